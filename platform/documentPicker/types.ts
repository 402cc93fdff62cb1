/** A chosen file with its bytes and what a multipart upload part needs. */
export type PickedDocument = {
  name: string;
  mimeType: string;
  /** Size in bytes. */
  size: number;
  /** The bytes as base64, without a data-URL prefix. */
  base64: string;
  /** Phones: the file's address, for an upload part `{ uri, name, type }`. */
  uri?: string;
  /** Browser: the chosen `File`, to append to a `FormData` as it is. */
  file?: File;
};

/** How a pick ended; a file over the limit is refused before its bytes are read or sent. */
export type DocumentPick =
  | { status: 'picked'; document: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'tooLarge'; name: string; size: number; maxBytes: number; message: string }
  /** `code`: the platform's error code when it gave one (shown under the message). */
  | { status: 'failed'; message: string; code?: string };

/** Inputs of `pickDocument`. */
export type PickDocumentOptions = {
  /** MIME types to offer (default every type). */
  types?: readonly string[];
  /** Largest size accepted, in bytes; no limit when absent. */
  maxBytes?: number;
};

/** Opens the system's file chooser for one file of any type. */
export type PickDocument = (options?: PickDocumentOptions) => Promise<DocumentPick>;
