import type { EditablePicture, PickedPicture } from '../../ui';

export type PortfolioPictures = {
  stored: EditablePicture[];
  added: PickedPicture[];
  /** Blob name of a stored picture or file name of an added one. */
  main: string | null;
  toDelete: string[];
};

export const allPictures = ({ stored, added }: PortfolioPictures): EditablePicture[] => [
  ...stored,
  ...added.map((picture) => ({ name: picture.fileName ?? picture.uri, uri: picture.uri })),
];

/** A removed main picture hands the mark to the first picture left. */
export const removePortfolioPicture = (pictures: PortfolioPictures, removed: EditablePicture): PortfolioPictures => {
  const isStored = pictures.stored.some((picture) => picture.name === removed.name && picture.uri === removed.uri);
  const next: PortfolioPictures = isStored
    ? { ...pictures, stored: pictures.stored.filter((picture) => picture !== removed && picture.name !== removed.name), toDelete: [...pictures.toDelete, removed.name] }
    : { ...pictures, added: pictures.added.filter((picture) => picture.uri !== removed.uri) };
  if (pictures.main !== removed.name) return next;
  return { ...next, main: allPictures(next)[0]?.name ?? null };
};

/** Chosen pictures replace the added ones; without stored pictures or a main one, the first chosen is main. */
export const choosePortfolioPictures = (pictures: PortfolioPictures, added: PickedPicture[]): PortfolioPictures => {
  const shouldTakeFirst = !pictures.main || pictures.stored.length === 0;
  return { ...pictures, added, main: shouldTakeFirst ? (added[0]?.fileName ?? added[0]?.uri ?? null) : pictures.main };
};
