/** A photo chosen from the library, as an upload needs it. */
export interface PickedPhoto {
  /** Where the picture can be drawn from (a file or blob address). */
  uri: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
  name: string;
  /** The browser's own file object, which multipart uploads need on the web. */
  file?: Blob;
}

/** The outcome of one pick: a photo, the user's cancellation, or a failure with its text. */
export type PhotoPickResult =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export interface ImagePicker {
  /** Lets the user choose one photo from the library. Never rejects. */
  pickProfilePhoto(): Promise<PhotoPickResult>;
}
