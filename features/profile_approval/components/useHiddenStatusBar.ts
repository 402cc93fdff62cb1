import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setStatusBarHidden } from '../../../platform/statusBar';

/** Hides the phone's status bar while the screen shows, and gives it back when it leaves. */
export function useHiddenStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarHidden(true);
      return () => setStatusBarHidden(false);
    }, []),
  );
}
