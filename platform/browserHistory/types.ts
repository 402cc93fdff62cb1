/** The app's own way back, as the browser's history follows it. */
export type BackTarget = {
  /** How many in-app Back steps lie behind the shown screen. */
  depth(): number;
  /**
   * Names the run the steps belong to (the route the top switch shows); when it changes, the
   * steps of the run before (the signed-in screens after a logout) become unreachable.
   */
  run(): string | undefined;
  /** One step back inside the app. */
  goBack(): void;
};

/** Keeps the browser's history in step with the app's screens. */
export type HistoryFollower = {
  /** Called after every change of the navigation state. */
  update(): void;
  stop(): void;
};

export type FollowNavigation = (target: BackTarget) => HistoryFollower;
