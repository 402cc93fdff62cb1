import { useEffect, useState } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { sessionToken } from '../../../session/authSelectors';
import { loadStaffRecord } from './staffRecordApi';
import type { StaffRecordPath } from './staffRecordApi';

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

/**
 * Loads one staff record once, when the screen first shows. A reply that arrives after
 * the screen closed is dropped.
 */
export function useStaffRecord(path: StaffRecordPath, item: unknown): StaffRecordLoad {
  const token = useAppSelector((state) => sessionToken(state));
  const id = staffIdOf(item);
  // Without an id the server could only answer for nobody: the empty record shows at once.
  const [load, setLoad] = useState<StaffRecordLoad>({
    isLoading: id !== undefined,
    data: undefined,
  });

  useEffect(() => {
    if (id === undefined) return undefined;
    let isMounted = true;
    void loadStaffRecord(token, path, id).then((data) => {
      if (isMounted) setLoad({ isLoading: false, data });
    });
    return () => {
      isMounted = false;
    };
    // One request per opening: a token refreshed while the screen is open does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return load;
}
