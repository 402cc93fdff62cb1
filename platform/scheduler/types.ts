/** Handle of a scheduled task; cancelling after it ran does nothing. */
export type ScheduledTask = { cancel(): void };

/** Runs `task` once running animations and touch handling have let the script thread go idle. */
export type RunAfterInteractions = (task: () => void) => ScheduledTask;
