import { useEffect, type ReactElement } from 'react';

import { NavigationService } from '../app/navigation/NavigationService';
import { runAfterInteractions } from '../platform/scheduler';
import { storage } from '../platform/storage';
import { INTRO_KEY } from './introFlag';
import { SplashView } from './SplashView';

/**
 * The first screen of every launch: the intro until it has been seen, then
 * `Login`. The stored session chooses nothing here. A storage that cannot be
 * read leads to `Login`, since the intro could not record that it was seen.
 */
export function LoadingScreen(): ReactElement {
  useEffect(() => {
    let active = true;
    let task: { cancel(): void } | null = null;
    const go = (seen: boolean) => {
      if (!active) return;
      task = runAfterInteractions(() => NavigationService.navigate(seen ? 'Login' : 'Intro'));
    };
    storage.getItem(INTRO_KEY).then(
      (value) => go(value !== null && value !== ''),
      () => go(true),
    );
    return () => {
      active = false;
      task?.cancel();
    };
  }, []);
  return <SplashView />;
}
