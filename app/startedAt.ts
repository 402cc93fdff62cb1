import { now } from '../platform/clock';

// Read when the start-up bundle is evaluated: screens that choose a default year or month
// (the BSC periods and cycles) go by the day the app started, not the day they open.
const started = now();

/** The calendar year when the app started. */
export const appStartYear: number = started.getFullYear();

/** The calendar month (1 to 12) when the app started. */
export const appStartMonth: number = started.getMonth() + 1;
