import { useCallback, useEffect, useRef, useState } from 'react';

import { problemText } from '../api/apiProblem';
import { useAppDispatch } from '../app/store/hooks';
import { getMenu } from './menuActions';

/**
 * The menu request of a menu screen, and what to tell when it got no usable reply. A refused
 * menu ends the session inside the thunk; anything else keeps the screen with its text.
 */
export function useMenuRequest(): { failure: string | null; loadMenu: () => void } {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<string | null>(null);
  const isMounted = useRef(true);
  // Only the latest request's outcome counts: an older one may fail after a newer one landed.
  const latest = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const loadMenu = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    setFailure(null);
    void dispatch(getMenu({ parent_menu: null })).then((result) => {
      if (!isMounted.current || mine !== latest.current) return;
      if (!result.ok && result.problem.kind !== 'session-ended')
        setFailure(problemText(result.problem));
    });
  }, [dispatch]);

  return { failure, loadMenu };
}
