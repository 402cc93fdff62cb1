/** Where a saved download goes: the shared Downloads folder (Android) or the app's documents. */
export type SaveTarget = 'downloads' | 'documents';

/** Texts of the system's request for storage access on older Android (up to API 28). */
export type StorageRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
};

/**
 * What to save: the bytes as base64 (no data-URL prefix), or a path on the HR server to fetch them
 * from (as the endpoint constants give it); any other address is refused before it is fetched.
 */
export type SaveSource =
  | { base64: string; path?: never }
  | { path: string; headers?: Record<string, string>; base64?: never };

/** Inputs of `saveDownload`. */
export type SaveDownloadInput = SaveSource & {
  /** The file name as offered; it is cut to a safe base name before use. */
  name: string;
  mimeType?: string;
  target?: SaveTarget;
  rationale?: StorageRationale;
};

/** How a save ended; a failed write is never reported as saved. */
export type SaveResult =
  | { status: 'saved'; name: string; where: string }
  | { status: 'denied' }
  | { status: 'failed'; reason: string };

/** Writes a file for the user to keep; never leaves its folder and never overwrites a file. */
export type SaveDownload = (input: SaveDownloadInput) => Promise<SaveResult>;
