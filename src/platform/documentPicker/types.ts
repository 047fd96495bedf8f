/** The record of one chosen file. */
export interface PickedFile {
  uri: string;
  /** Media type, e.g. "application/pdf". */
  type: string;
  name: string;
  /** Bytes; absent when the platform could not tell. */
  size?: number;
  /** The browser's own file object, which multipart uploads need on the web. */
  file?: Blob;
}

/** The outcome of one pick: a file, the user's cancellation, or a failure with its text. */
export type DocumentPickResult =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export interface DocumentPicker {
  /** Lets the user choose one picture or PDF document. Never rejects. */
  pickImageOrPdf(): Promise<DocumentPickResult>;
}
