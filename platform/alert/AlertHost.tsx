// Loads on Android and iOS: the system draws alerts itself, so there is nothing to mount.
import type { AlertHostComponent } from './types';

export const AlertHost: AlertHostComponent = () => null;
