// The business profile: the wizard, its picture fields and the gallery.
export { EntityPicturesEditor } from './EntityPicturesEditor';
export { SelectPicture } from './SelectPicture';
