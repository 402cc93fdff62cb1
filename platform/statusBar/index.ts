// Loads on Android and iOS: expo-status-bar hides the system's status line, e.g. over a full-screen picture.
import { setStatusBarHidden as setHidden } from 'expo-status-bar';

import type { SetStatusBarHidden } from './types';

export const setStatusBarHidden: SetStatusBarHidden = (hidden) => setHidden(hidden, 'fade');
