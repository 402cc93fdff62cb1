// Loads on every platform: React Native's AppState, which react-native-web drives from the page's
// visibility, so a tab brought back to the front counts as the app coming back.
import { AppState } from 'react-native';

import { foregroundOf } from './foreground';
import type { AppActivity, OnAppStateChange, OnForeground } from './types';

function activityOf(state: string): AppActivity {
  return state === 'active' ? 'active' : state === 'inactive' ? 'inactive' : 'background';
}

export const onAppStateChange: OnAppStateChange = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(activityOf(state)));
  return () => subscription.remove();
};

export const onForeground: OnForeground = (listener) =>
  foregroundOf(onAppStateChange, activityOf(AppState.currentState ?? 'active'))(listener);
