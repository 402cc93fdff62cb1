// Loads on Android and iOS: the system status bar through expo-status-bar.
import { setStatusBarHidden as setHidden } from 'expo-status-bar';

import type { SetStatusBarHidden } from './types';

export const setStatusBarHidden: SetStatusBarHidden = (hidden) => setHidden(hidden, 'none');
