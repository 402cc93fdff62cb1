import { useRequest } from '../../../app/store/useRequest';
import { staffRecord, type StaffRecordPath } from './staffRecordActions';

/** What a staff record screen draws from: the reply's `data` once loading has ended. */
export type StaffRecordLoad = { isLoading: boolean; data: unknown };

/** The server id a record request can carry; anything else sends no request. */
export function staffIdOf(item: unknown): number | string | undefined {
  if (typeof item !== 'object' || item === null || !('id' in item)) return undefined;
  const { id } = item;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

const noneEmpty = (): boolean => false;

/**
 * Loads one staff record once, when the screen first shows. A reply that arrives after
 * the screen closed is dropped; a request that got no reply ends as a record without data.
 */
export function useStaffRecord(path: StaffRecordPath, item: unknown): StaffRecordLoad {
  const id = staffIdOf(item);
  // Without an id the server could only answer for nobody: the empty record shows at once.
  // One request per opening: a token refreshed while the screen is open does not reload it.
  const load = useRequest(() => staffRecord(path, id ?? ''), [], {
    enabled: id !== undefined,
    isEmpty: noneEmpty,
  });
  return { isLoading: load.status === 'loading', data: load.data };
}
