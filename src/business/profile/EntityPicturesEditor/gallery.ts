import type { EditablePicture, PickedPicture } from '../../../ui/pictures';

/** A picture picked on this screen; the local id tells apart two picks with the same file name. */
export type NewPicture = PickedPicture & { localId: string };

/** A picture of the list on show; new ones carry their local id. */
export type ShownPicture = EditablePicture & { localId?: string };

export type Gallery = {
  stored: EditablePicture[];
  added: NewPicture[];
  mainPictureFilename: string | null;
  picturesToDelete: string[];
};

let lastLocalId = 0;
const nextLocalId = () => `nueva-${++lastLocalId}`;

export const shownPictures = ({ stored, added }: Gallery): ShownPicture[] => [
  ...stored,
  ...added.map((picture) => ({ name: picture.fileName, uri: picture.uri, localId: picture.localId })),
];

const isSame = (picture: ShownPicture, removed: ShownPicture) =>
  removed.localId !== undefined ? picture.localId === removed.localId : picture.localId === undefined && picture.name === removed.name;

export const removePicture = (gallery: Gallery, removed: ShownPicture): Gallery => {
  const before = shownPictures(gallery);
  const isStored = removed.localId === undefined && gallery.stored.some((picture) => picture.name === removed.name);
  const next: Gallery = isStored
    ? {
        ...gallery,
        stored: gallery.stored.filter((picture) => picture.name !== removed.name),
        picturesToDelete: [...gallery.picturesToDelete, removed.name],
      }
    : { ...gallery, added: gallery.added.filter((picture) => picture.localId !== removed.localId) };
  if (removed.name !== gallery.mainPictureFilename) return next;
  // The main picture passes to the first other picture of the list as it was before the removal.
  const heir = before.find((picture) => !isSame(picture, removed));
  return { ...next, mainPictureFilename: heir?.name ?? null };
};

/** The adder hands over the new pictures so far followed by the ones just picked. */
export const pickPictures = (gallery: Gallery, handed: (PickedPicture | NewPicture)[]): Gallery => {
  const added = handed.map((picture) => ('localId' in picture && picture.localId ? picture : { ...picture, localId: nextLocalId() }));
  // A pick sets the main picture only while there is none, so it never overrides the user's choice.
  const mainPictureFilename = gallery.mainPictureFilename ?? added[0]?.fileName ?? null;
  return { ...gallery, added, mainPictureFilename };
};
