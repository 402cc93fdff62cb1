import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: a reply landing after it closed changes nothing. */
export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
