/** Hides or shows the system status bar (the clock and battery line). */
export type SetStatusBarHidden = (hidden: boolean) => void;
