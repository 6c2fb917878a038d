// The business profile: the wizard, its picture fields and the gallery.
export { EntityPicturesEditor } from './EntityPicturesEditor';
export { SelectPicture } from './SelectPicture';
export { EntityProfile } from './EntityProfile';
export { StepSummary, Wizard, WizardHeader } from './Wizard';
