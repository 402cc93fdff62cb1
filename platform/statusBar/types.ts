/** Hides (true) or shows (false) the phone's status bar. */
export type SetStatusBarHidden = (hidden: boolean) => void;
