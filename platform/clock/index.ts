// Loads on every platform: the system clock is the same everywhere; the module exists so tests can replace it.
import type { Now } from './types';

export const now: Now = () => new Date();
