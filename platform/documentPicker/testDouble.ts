// Loads only in tests: answers picks from a queue the test fills, applying the caller's limit.
import { tooLargeResult } from './documentLimits';
import type { DocumentPick, PickDocument, PickDocumentOptions, PickedDocument } from './types';

/** A small text file for tests that only pass a document along. */
export const SAMPLE_DOCUMENT: PickedDocument = {
  name: 'don-xin-nghi.pdf',
  mimeType: 'application/pdf',
  size: 3,
  base64: 'QUJD',
  uri: 'file:///cache/don-xin-nghi.pdf',
};

type Queued = PickedDocument | null | { failure: { message: string; code?: string } };

let queue: Queued[] = [];
let asked: (PickDocumentOptions | undefined)[] = [];

/** Same name as the real adapter, for `jest.mock('…/platform/documentPicker', () => jest.requireActual('…/platform/documentPicker/testDouble'))`. */
export const pickDocument: PickDocument = async (options) => {
  asked = [...asked, options];
  const [next, ...rest] = queue;
  queue = rest;
  if (!next) return { status: 'cancelled' };
  if ('failure' in next) return { status: 'failed', ...next.failure };
  const refusal: DocumentPick | null = tooLargeResult(next.name, next.size, options?.maxBytes);
  return refusal ?? { status: 'picked', document: next };
};

export const documentPickerDouble = {
  /** The next picks answer these in order (null is a cancel); an empty queue answers cancel. */
  willPick: (...next: (PickedDocument | null)[]) => {
    queue = [...queue, ...next];
  },
  /** The next pick fails to read the chosen file. */
  willFail: (message: string, code?: string) => {
    queue = [...queue, { failure: { message, code } }];
  },
  asked: () => asked,
  reset: () => {
    queue = [];
    asked = [];
  },
};
