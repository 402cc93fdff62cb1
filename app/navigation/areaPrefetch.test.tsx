/*
 * Tests background loading of screen code with time and loading both under the test's control.
 * Idle moments are handed out by hand and each fake area's load is ended by hand, so the order of
 * requests can be checked step by step in a shared log. The groups cover the one-at-a-time queue,
 * the list of areas drawn from a menu, and the hook that joins the two to the store's sign-in
 * state.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { noteRouteArea, type AreaCode } from './areaRegistry';
import { offeredAreas, prefetchInTurn, type IdleSchedule } from './areaPrefetch';
import { useAreaPrefetch } from './useAreaPrefetch';

/** Idle moments a test hands out one by one. */
function idleMoments() {
  let tasks: (() => void)[] = [];
  const schedule: IdleSchedule = (task) => {
    tasks.push(task);
    return {
      cancel: () => {
        // Removes the task by identity, as cancelling a real idle callback would, so waiting()
        // drops as well.
        tasks = tasks.filter((t) => t !== task);
      },
    };
  };
  return {
    schedule,
    waiting: () => tasks.length,
    /** Runs the idle tasks asked for so far, then lets what they started settle. */
    async runIdle() {
      // The list is swapped out before it runs, so a task scheduled meanwhile waits for the next
      // idle moment instead of running in this one.
      const now = tasks;
      tasks = [];
      now.forEach((t) => t());
      await Promise.resolve();
    },
  };
}

/** An area whose load the test ends by hand; `log` gets its name each time it is asked for. */
function area(name: string, log: string[], { loaded = false } = {}) {
  // Turns true only when a load succeeds, so a failed area still counts as not loaded.
  let isLoaded = loaded;
  let finish: (ok: boolean) => void = () => undefined;
  const code: AreaCode & { finish(ok?: boolean): Promise<void> } = {
    isLoaded: () => isLoaded,
    preload: () => {
      log.push(name);
      return new Promise<void>((resolve, reject) => {
        // Replaced on every preload, so finish settles the latest load; before the first one it
        // does nothing.
        finish = (ok) => {
          if (ok) {
            isLoaded = true;
            resolve();
          } else reject(new Error(`${name} failed`));
        };
      });
    },
    async finish(ok = true) {
      finish(ok);
      // A timer fires after the pending promise callbacks, so the queue has already scheduled its
      // next task when this returns.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
  return code;
}

describe('prefetchInTurn', () => {
  it('loads the codes in order, one at a time, each from an idle moment of its own', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => area(n, log));
    const idle = idleMoments();
    prefetchInTurn([a, b, c], idle.schedule);
    // Even the first code waits for an idle moment; starting the turn only schedules it.
    expect(log).toEqual([]);

    await idle.runIdle();
    expect(log).toEqual(['a']);
    // Nothing more is asked for while the first load runs.
    expect(idle.waiting()).toBe(0);

    await a.finish();
    // The end of a load only books the next idle moment, so b is not asked for yet.
    expect(log).toEqual(['a']);
    await idle.runIdle();
    expect(log).toEqual(['a', 'b']);
    // A failed load is left for its screen; the next goes on.
    await b.finish(false);
    await idle.runIdle();
    expect(log).toEqual(['a', 'b', 'c']);
    await c.finish();
    expect(idle.waiting()).toBe(0);
  });

  it('asks for no code twice, nor for one already there', async () => {
    const log: string[] = [];
    const a = area('a', log);
    const there = area('there', log, { loaded: true });
    const idle = idleMoments();
    prefetchInTurn([a, there, a], idle.schedule);
    // Two rounds do the work: the first loads a, the second skips the area already there. The
    // repeated a is removed when the queue is built, and the spare rounds would expose an extra
    // request.
    for (let i = 0; i < 4; i += 1) {
      await idle.runIdle();
      await a.finish();
    }
    expect(log).toEqual(['a']);

    // A later turn (a new menu, a new session) finds everything there.
    prefetchInTurn([a, there], idle.schedule);
    // Each loaded area still uses up one idle moment as it is skipped.
    for (let i = 0; i < 3; i += 1) await idle.runIdle();
    expect(log).toEqual(['a']);
  });

  it('starts nothing once stopped, not even after the load in flight ends', async () => {
    const log: string[] = [];
    const [a, b] = ['a', 'b'].map((n) => area(n, log));
    const idle = idleMoments();
    const stop = prefetchInTurn([a, b], idle.schedule);
    await idle.runIdle();
    // Nothing is scheduled while a loads, so there is no task to cancel; the stopped flag is what
    // keeps b from being booked when a settles.
    stop();
    await a.finish();
    await idle.runIdle();
    expect(log).toEqual(['a']);
    expect(idle.waiting()).toBe(0);

    // Stopped before its first idle moment, it asks for nothing.
    const stopEarly = prefetchInTurn([b], idle.schedule);
    // Here the task is still waiting and is cancelled outright.
    stopEarly();
    await idle.runIdle();
    expect(log).toEqual(['a']);
  });
});

/**
 * Makes a menu group with one tile per code, using the code as the tile's title too.
 */
const group = (codes: string[]) => ({
  menu_tree: {
    mamenu: 'G',
    tenmenu: 'Nhóm',
    hasChildrenField: true,
    children: codes.map((mamenu) => ({ mamenu, tenmenu: mamenu, menu_image_url: '', stt: '1' })),
  },
});

describe('offeredAreas', () => {
  it('lists the areas of the menu in its order, each once, then those of the tab routes', () => {
    const log: string[] = [];
    const contacts = area('contacts', log);
    const units = area('units', log);
    const approval = area('approval', log);
    const account = area('account', log);
    // Two routes share one area, which must appear once in the result. The approval area is noted
    // under ProfileApproving because offeredAreas looks up that first screen in place of the menu
    // route that opens the navigator.
    noteRouteArea('ContactsScreen', contacts);
    noteRouteArea('HoSoNhanSuScreen', contacts);
    noteRouteArea('KPIDonViDashboardScreen', units);
    noteRouteArea('ProfileApproving', approval);
    noteRouteArea('ProfileScreenChild', account);
    const groups = [
      group(['MOBILE_MENU_BSCDONVI_DASHBOARDKPIDONVI', 'MOBILE_MENU_UNKNOWN']),
      group(['MOBILE_MENU_HRM_DANHBA', 'MOBILE_MENU_HRM_XEMHOSO', 'MOBILE_MENU_HRM_HSCN_XN']),
    ];
    expect(offeredAreas(groups, ['ProfileScreenChild'])).toEqual([
      units,
      contacts,
      approval,
      account,
    ]);
    // Listing the areas must not start any load.
    expect(log).toEqual([]);
  });
});

describe('useAreaPrefetch', () => {
  type State = { auth: { access_token: string }; menu: { data: unknown } };
  const signedIn: State = {
    auth: { access_token: 'tok' },
    menu: { data: { menus: [group(['MOBILE_MENU_HRM_DANHBA', 'MOBILE_MENU_HRM_DKNGHI'])] } },
  };
  const signedOut: State = { auth: { access_token: '' }, menu: { data: [] } };

  it('loads the menu areas after sign-in and stops at sign-out', async () => {
    const log: string[] = [];
    const contacts = area('contacts', log);
    const leave = area('leave', log);
    // The registry outlives a single test, and this area has to take the place of the one noted
    // for the same route earlier.
    noteRouteArea('ContactsScreen', contacts);
    noteRouteArea('NghiPhepScreen', leave);
    // An action that carries a state replaces the whole state, which lets one dispatch stand for
    // sign-in or sign-out.
    const store = createStore(
      (state: State | undefined, action: { type: string; state?: State }) =>
        action.state ?? state ?? signedOut,
    );
    // Created outside the component so that the hook gets the same schedule function on every
    // render.
    const idle = idleMoments();
    function Probe(): ReactElement | null {
      useAreaPrefetch(idle.schedule);
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    await act(() => idle.runIdle());
    expect(log).toEqual([]);

    act(() => {
      store.dispatch({ type: 'SIGNED_IN', state: signedIn });
    });
    // The shared chunk comes first; on this platform it is always there.
    await act(() => idle.runIdle());
    // The first moment goes to skipping the shared chunk, and this second one asks for contacts.
    await act(() => idle.runIdle());
    expect(log).toEqual(['contacts']);

    // Signs out while contacts is still loading, so that its end would start leave if the turn had
    // not been stopped.
    act(() => {
      store.dispatch({ type: 'SIGNED_OUT', state: signedOut });
    });
    await act(() => contacts.finish());
    await act(() => idle.runIdle());
    expect(log).toEqual(['contacts']);
    expect(idle.waiting()).toBe(0);
  });
});
