import type { BackTarget, HistoryFollower } from './types';

/** What the sync needs of `window.history`. */
export type HistoryLike = {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
};

/** What the sync needs of `window`: the event the browser sends when the user moves in its history. */
export type PopStateSource = {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

type Mark = { kelo: { load: string; pos: number } };

/**
 * Mirrors the app's Back steps in the browser's history: one entry per step behind the shown
 * screen, each marked with its position. The browser's Back is turned into the app's own step
 * back; Forward is undone, since a screen that was left is gone. Entries carry only their
 * position, never a screen's parameters, and the address never changes.
 *
 * When the run changes (signing in, signing out), the browser is first wound back to the app's
 * first entry, so the screens of the run before cannot be reached again.
 */
export function createHistorySync(
  history: HistoryLike,
  events: PopStateSource,
  target: BackTarget,
  load: string = Math.random().toString(36).slice(2),
): HistoryFollower {
  const mark = (pos: number): Mark => ({ kelo: { load, pos } });
  const positionOf = (state: unknown): number | null => {
    if (typeof state !== 'object' || state === null) return null;
    const kelo = (state as Partial<Mark>).kelo;
    return kelo && kelo.load === load && typeof kelo.pos === 'number' ? kelo.pos : null;
  };

  // The position of the shown entry, 0 being the app's first.
  let pos = 0;
  let run = target.run();
  // Moves of our own (history.go) whose popstate has not arrived yet.
  let ownMoves = 0;

  const goTo = (to: number) => {
    ownMoves += 1;
    history.go(to - pos);
  };

  const update = () => {
    // A move of our own is on its way; the state is looked at again once it lands.
    if (ownMoves > 0) return;
    const nextRun = target.run();
    if (nextRun !== run) {
      run = nextRun;
      if (pos > 0) {
        goTo(0);
        return;
      }
    }
    const depth = target.depth();
    if (depth > pos) {
      // Entries ahead (the screens Back left) are dropped by the first push.
      for (let p = pos + 1; p <= depth; p += 1) history.pushState(mark(p), '');
      pos = depth;
    } else if (depth < pos) {
      goTo(depth);
    }
  };

  const onPopState = () => {
    const landed = positionOf(history.state);
    // An entry of an earlier page load (before a reload): not the app's to answer.
    if (landed === null) return;
    if (ownMoves > 0) {
      ownMoves -= 1;
      pos = landed;
      if (ownMoves === 0) update();
      return;
    }
    if (landed < pos) {
      const steps = pos - landed;
      pos = landed;
      // The state change that follows calls update(), which puts back any step the app refused.
      for (let i = 0; i < steps; i += 1) target.goBack();
    } else if (landed > pos) {
      const shown = pos;
      pos = landed;
      goTo(shown);
    }
  };

  history.replaceState(mark(0), '');
  events.addEventListener('popstate', onPopState);
  update();
  return { update, stop: () => events.removeEventListener('popstate', onPopState) };
}
