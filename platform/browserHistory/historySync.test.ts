/*
 * Runs the history sync against a hand-made browser history and a hand-made stack of screens,
 * checking that the two stay level. App changes reach the sync through update, which pushes
 * entries or asks for a move; browser moves come back as popstate, which may step the app back.
 * Requested moves wait in a queue until settle, so the time in which the sync waits for its own
 * move is exercised too.
 */
import { createHistorySync } from './historySync';
import type { HistoryFollower } from './types';

/** A browser history: pushes drop the entries ahead, `go` lands later with a popstate, as in a browser. */
function fakeBrowser() {
  let entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  const moves: number[] = [];
  const fire = () => listeners.forEach((listener) => listener());
  const moveTo = (next: number) => {
    // Back on entry 0 gives -1, clamped to 0; that equals index, so no popstate fires and the sync
    // hears nothing.
    const clamped = Math.min(Math.max(next, 0), entries.length - 1);
    if (clamped === index) return;
    index = clamped;
    fire();
  };
  return {
    history: {
      get state() {
        return entries[index];
      },
      pushState(data: unknown) {
        // With three entries and index 0, a push keeps entry 0 and adds the new one, leaving two.
        // No popstate fires, so the sync has to advance its own position.
        entries = [...entries.slice(0, index + 1), data];
        index += 1;
      },
      replaceState(data: unknown) {
        entries[index] = data;
      },
      go(delta: number) {
        moves.push(delta);
      },
    },
    events: {
      addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
    },
    /** Lets the moves the page asked for land. */
    settle() {
      // A landing can make the sync ask for another move, so the queue is drained until empty and
      // index is read again for each move.
      while (moves.length > 0) moveTo(index + (moves.shift() ?? 0));
    },
    back() {
      moveTo(index - 1);
      this.settle();
    },
    forward() {
      moveTo(index + 1);
      this.settle();
    },
    get index() {
      return index;
    },
  };
}

/** The app: one stack of screens in a run; every change is reported as the container reports it. */
function fakeApp(browser: ReturnType<typeof fakeBrowser>) {
  let stack = ['Home'];
  let run = 'run-1';
  let follower: HistoryFollower | null = null;
  // update may only queue a move; settling right after lets it land, and its popstate runs update
  // once more.
  const changed = () => {
    follower?.update();
    browser.settle();
  };
  const app = {
    open(name: string) {
      stack = [...stack, name];
      changed();
    },
    /** Returns to a screen already on the stack, dropping those above it. */
    returnTo(name: string) {
      // A name held twice returns to the lower one; a name not on the stack would empty it.
      stack = stack.slice(0, stack.indexOf(name) + 1);
      changed();
    },
    newRun(first: string) {
      run = `run-${Number(run.slice(4)) + 1}`;
      stack = [first];
      changed();
    },
    refuseBack: false,
    get shown() {
      return stack[stack.length - 1];
    },
  };
  follower = createHistorySync(browser.history, browser.events, {
    depth: () => stack.length - 1,
    run: () => run,
    goBack: () => {
      // A refusal skips changed(), so update does not run and the browser stays one entry behind
      // the app.
      if (app.refuseBack || stack.length === 1) return;
      stack = stack.slice(0, -1);
      changed();
    },
  });
  return app;
}

function setUp() {
  const browser = fakeBrowser();
  const app = fakeApp(browser);
  return { browser, app };
}

describe('the browser history following the app', () => {
  it("turns the browser's Back into the app's own step back, screen by screen", () => {
    const { browser, app } = setUp();
    app.open('Contacts');
    app.open('Summary');
    expect(browser.index).toBe(2);
    browser.back();
    expect(app.shown).toBe('Contacts');
    browser.back();
    expect(app.shown).toBe('Home');
    expect(browser.index).toBe(0);
  });

  it('winds the browser back with a return to a screen lower on the stack', () => {
    const { browser, app } = setUp();
    app.open('A');
    app.open('B');
    app.open('C');
    // From position 3 to depth 1 the sync asks for a single go(-2).
    app.returnTo('A');
    expect(browser.index).toBe(1);
    browser.back();
    expect(app.shown).toBe('Home');
  });

  it('undoes Forward: a screen that was left is gone', () => {
    const { browser, app } = setUp();
    app.open('Contacts');
    browser.back();
    // Landing on 1 while the position is 0 makes the sync answer with go(-1); goBack is not
    // called.
    browser.forward();
    expect(app.shown).toBe('Home');
    expect(browser.index).toBe(0);
    app.open('Notices');
    expect(browser.index).toBe(1);
  });

  it('puts the entry back when the app refuses the step', () => {
    const { browser, app } = setUp();
    app.open('Form');
    app.refuseBack = true;
    browser.back();
    // The refused step changes nothing in the app; the next report of the app restores the entry.
    app.open('Other');
    // The refused Back left the sync at position 0 while the depth is now 2, so entries 1 and 2
    // are both pushed.
    expect(browser.index).toBe(2);
  });

  it('leaves no way back into the screens of the run before (after a logout)', () => {
    const { browser, app } = setUp();
    app.open('Contacts');
    app.open('Summary');
    // The sync winds back from 2 to 0 without calling goBack. The old entries 1 and 2 still lie
    // ahead, so the Forward below does move and has to be undone.
    app.newRun('Login');
    expect(browser.index).toBe(0);
    expect(app.shown).toBe('Login');
    browser.forward();
    expect(app.shown).toBe('Login');
    expect(browser.index).toBe(0);
  });

  it('starts a run with steps already behind it (the intro over the home screen) at their depth', () => {
    const { browser, app } = setUp();
    app.open('Contacts');
    app.newRun('Home');
    app.open('Intro');
    expect(browser.index).toBe(1);
    browser.back();
    expect(app.shown).toBe('Home');
  });
});
