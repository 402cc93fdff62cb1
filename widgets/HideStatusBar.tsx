import { useEffect } from 'react';

import { setStatusBarHidden } from '../platform/statusBar';

/** Hides the phone's status bar while the screen that draws it is shown. */
export function HideStatusBar(): null {
  useEffect(() => {
    setStatusBarHidden(true);
    return () => setStatusBarHidden(false);
  }, []);
  return null;
}
