/*
 * Pins down how far Back can go for hand-built navigation states. The small builders nest a stack
 * or drawer inside the tabs and the tabs inside the app, giving only the fields the counting
 * reads, and each table row pairs such a state with its expected depth. A last case checks the key
 * of the route shown at the top.
 */
import { backDepth, shownRootKey } from './backDepth';
import type { NavigationStateLike } from './backDepth';

const route = (key: string, state?: NavigationStateLike) => ({ key, state });
const tabs = (
  history: string[],
  index: number,
  main: NavigationStateLike,
): NavigationStateLike => ({
  index,
  history,
  routes: [route('home-tab', main), route('chat-tab'), route('account-tab')],
});
const app = (inner: NavigationStateLike): NavigationStateLike => ({
  index: 0,
  routes: [route('App-1', inner)],
});
const drawer = (history: unknown[]): NavigationStateLike => ({
  index: 0,
  history,
  routes: [route('Home')],
});

describe('backDepth', () => {
  // Only the shown branch counts. In the notification tab row the tab history has two entries,
  // giving 1, and the walk then follows index 1 to the chat tab, so screen A in the home tab's
  // stack adds nothing. In the nested stack row the missing index falls back to the last route, 0,
  // which leaves just the 1 from the stack around it.
  it.each<[string, NavigationStateLike | undefined, number]>([
    ['no state yet', undefined, 0],
    ['the login screen', { index: 0, routes: [route('Login-1')] }, 0],
    [
      'the home screen',
      app(tabs(['home-tab'], 0, { index: 0, routes: [route('HomeScreen', drawer(['Home']))] })),
      0,
    ],
    [
      'the open drawer',
      app(
        tabs(['home-tab'], 0, {
          index: 0,
          routes: [route('HomeScreen', drawer(['Home', { type: 'drawer' }]))],
        }),
      ),
      1,
    ],
    [
      'two screens over the home screen',
      app(
        tabs(['home-tab'], 0, { index: 2, routes: [route('HomeScreen'), route('A'), route('B')] }),
      ),
      2,
    ],
    [
      'the notification tab',
      app(
        tabs(['home-tab', 'chat-tab'], 1, { index: 1, routes: [route('HomeScreen'), route('A')] }),
      ),
      1,
    ],
    [
      'the first screen of a stack nested one screen up',
      app(
        tabs(['home-tab'], 0, {
          index: 1,
          routes: [route('HomeScreen'), route('Approval', { routes: [route('ProfileApproving')] })],
        }),
      ),
      1,
    ],
  ])('counts %s', (_name, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });

  it('names the run by the route the top navigator shows', () => {
    expect(shownRootKey({ index: 0, routes: [route('Login-3')] })).toBe('Login-3');
    expect(shownRootKey(undefined)).toBeUndefined();
  });
});
