import type { ComponentType } from 'react';

/** Hides the phone's status bar while it is mounted; draws nothing itself. */
export type HiddenStatusBarComponent = ComponentType;
