/** The main picture first, then the others in their order; a main picture not among them is left out. */
export const orderPictures = (pictureUris: readonly string[], mainPictureUri?: string | null): string[] => {
  if (pictureUris.length <= 1 || !mainPictureUri || !pictureUris.includes(mainPictureUri)) return [...pictureUris];
  return [mainPictureUri, ...pictureUris.filter((uri) => uri !== mainPictureUri)];
};
