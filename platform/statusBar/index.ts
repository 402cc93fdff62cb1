// Loads on phones: expo-status-bar hides the system bar while a screen that wants the full height is shown.
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';

import type { HiddenStatusBarComponent } from './types';

export const HiddenStatusBar: HiddenStatusBarComponent = () => createElement(StatusBar, { hidden: true });
