// Loads only in tests: records what would have been saved and answers with a chosen result.
import { safeFileName, uniqueFileName } from './safeFileName';
import type { SaveDownload, SaveDownloadInput, SaveResult } from './types';

type Answer = 'saved' | 'denied' | 'failed';

let saves: SaveDownloadInput[] = [];
let savedNames: string[] = [];
let answer: Answer = 'saved';

/** Same name as the real adapter, for `jest.mock('…/platform/files', () => jest.requireActual('…/platform/files/testDouble'))`. */
export const saveDownload: SaveDownload = async (input) => {
  saves = [...saves, input];
  if (answer === 'denied') return { status: 'denied' };
  if (answer === 'failed') return { status: 'failed', reason: 'test' };
  const name = uniqueFileName(safeFileName(input.name), savedNames);
  savedNames = [...savedNames, name];
  const result: SaveResult = { status: 'saved', name, where: `documents/${name}` };
  return result;
};

export const filesDouble = {
  /** Every input given to `saveDownload`, in order. */
  saves: () => saves,
  /** Names the double saved under, clashes numbered as the device would. */
  savedNames: () => savedNames,
  /** How later saves end. */
  answerWith: (next: Answer) => {
    answer = next;
  },
  reset: () => {
    saves = [];
    savedNames = [];
    answer = 'saved';
  },
};
