/** Whether the app is in front of the user ('active') or not ('background', or iOS's passing 'inactive'). */
export type AppActivity = 'active' | 'background' | 'inactive';

/** Calls the listener on every change; returns the function that stops it. */
export type OnAppStateChange = (listener: (state: AppActivity) => void) => () => void;

/** Calls the listener each time the app comes back to the front (not at start); returns the stop function. */
export type OnForeground = (listener: () => void) => () => void;
