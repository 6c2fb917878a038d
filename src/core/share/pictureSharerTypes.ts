/** Shares a stored picture through the system share sheet, after downloading it. */
export type PictureSharer = {
  /** Resolves true once the sheet opened; a status other than 200 or a failed download shares nothing. */
  share(pictureUri: string): Promise<boolean>;
};
