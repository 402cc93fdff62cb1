import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Opens the record a notification names: at mount, and again whenever the screen receives a
 * different id while it stays in the stack (the same id again opens nothing). Returns whether
 * the notice cover is up; it drops as the record opens.
 */
export function useRecordReference(recordId: number | null, open: (id: number) => void): boolean {
  const [openedId, setOpenedId] = useState<number | null>(null);
  const served = useRef<number | null>(null);
  const opener = useRef(open);
  const alive = useRef(true);

  useLayoutEffect(() => {
    opener.current = open;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (recordId === served.current) return;
    served.current = recordId;
    if (recordId === null) return;
    // Right after this render, so the cover is drawn before the record opens over it.
    void Promise.resolve().then(() => {
      if (!alive.current) return;
      setOpenedId(recordId);
      opener.current(recordId);
    });
  }, [recordId]);

  return recordId !== null && openedId !== recordId;
}
