import { useEffect, useRef, useState } from 'react';

import { sessionToken } from '../../session/authSelectors';
import { useAppSelector } from '../../app/store/hooks';

/**
 * Loads a detail whenever `key` changes and keeps the reply of the newest request only, so a
 * slow answer to an earlier choice never replaces the later one. A failed request gives
 * `empty`. `loading` holds from each request until its own reply.
 */
export function useIncomeDetail<T>(
  key: string | null,
  load: (token: string) => Promise<unknown>,
  parse: (body: unknown) => T,
  empty: T,
): { value: T; loading: boolean } {
  const token = useAppSelector(sessionToken) ?? '';
  const [loaded, setLoaded] = useState<{ key: string | null; value: T }>({
    key: null,
    value: empty,
  });
  const latest = useRef<string | null>(null);
  const loadRef = useRef(load);
  const parseRef = useRef(parse);
  useEffect(() => {
    loadRef.current = load;
    parseRef.current = parse;
  });

  useEffect(() => {
    latest.current = key;
    if (key === null) return;
    let open = true;
    const settle = (value: T) => {
      if (open && latest.current === key) setLoaded({ key, value });
    };
    loadRef.current(token).then(
      (body) => {
        let value = empty;
        try {
          value = parseRef.current(body);
        } catch {
          // A reply the view cannot read shows as no figures.
        }
        settle(value);
      },
      () => settle(empty),
    );
    return () => {
      open = false;
    };
    // `empty` is a constant of the caller; the token is read when the choice changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return { value: loaded.value, loading: key !== null && loaded.key !== key };
}
