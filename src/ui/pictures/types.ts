/** A picture as the camera or library returns it. */
export type PickedPicture = {
  uri: string;
  /** MIME type. */
  type: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
};

/** One picture of a picture grid: a local one not yet uploaded, or a stored blob. */
export type EditablePicture = {
  /** The local `fileName`, or the stored blob name. */
  name: string;
  uri: string;
};
