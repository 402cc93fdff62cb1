/*
 * Exercises the navigation service against a fake container that records what it is sent. The
 * first cases cover the queue kept before a container is ready and the direct actions. The nested
 * group puts a gate in front of some routes and settles its promise by hand, to show which of
 * several waiting navigations gets through.
 */
import type { NavigationAction } from '@react-navigation/native';

import { NavigationService, type TopLevelNavigator } from './NavigationService';

function fakeContainer(ready: boolean, canGoBack = true) {
  const sent: NavigationAction[] = [];
  const container: TopLevelNavigator & { ready: boolean; backs: number } = {
    ready,
    backs: 0,
    // Reads the field at call time, so changing container.ready later changes the answer;
    // canGoBack stays as given at creation.
    isReady: () => container.ready,
    dispatch: (action) => sent.push(action),
    canGoBack: () => canGoBack,
    goBack: () => {
      container.backs += 1;
    },
  };
  return { container, sent };
}

// The service holds its container and gate in module variables, so they would leak into the next
// test. A kept navigation survives these calls, which means a test that queues one has to attach a
// ready container before it ends.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  NavigationService.setRouteGate(null);
});

const sentNames = (sent: NavigationAction[]) =>
  sent.map((a) => (a.payload as { name?: string } | undefined)?.name);

describe('NavigationService', () => {
  it('keeps the latest navigation asked for before the container is ready and sends it once it is', () => {
    // With no container attached, both calls land in the single pending slot and Login overwrites
    // Intro.
    NavigationService.navigate('Intro');
    NavigationService.navigate('Login');
    const { container, sent } = fakeContainer(true);
    NavigationService.setTopLevelNavigator(container);
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Login' }),
      }),
    ]);
  });

  it.each<{ name: string; run: () => void; type: string }>([
    {
      name: 'navigate',
      run: () => NavigationService.navigate('ContactsScreen', { a: 1 }),
      type: 'NAVIGATE',
    },
    {
      name: 'push',
      run: () => NavigationService.push('DetailCongViecKRICaNhanScreen1'),
      type: 'PUSH',
    },
    { name: 'openDrawer', run: () => NavigationService.openDrawer(), type: 'OPEN_DRAWER' },
    { name: 'closeDrawer', run: () => NavigationService.closeDrawer(), type: 'CLOSE_DRAWER' },
  ])('$name sends a $type action to the container', ({ run, type }) => {
    const { container, sent } = fakeContainer(true);
    NavigationService.setTopLevelNavigator(container);
    run();
    expect(sent.map((a) => a.type)).toEqual([type]);
  });

  it('goes back only where there is somewhere to go', () => {
    const { container } = fakeContainer(true, false);
    NavigationService.setTopLevelNavigator(container);
    NavigationService.back();
    expect(container.backs).toBe(0);
  });

  describe('with routes whose code loads first', () => {
    function gated(outcome: 'loads' | 'fails') {
      let finish: () => void = () => undefined;
      const wait = new Promise<void>((resolve, reject) => {
        finish = outcome === 'loads' ? resolve : () => reject(new Error('chunk'));
      });
      // Login needs no loading and passes at once, while every other name waits on the one shared
      // promise.
      NavigationService.setRouteGate((name) => (name === 'Login' ? null : wait));
      const { container, sent } = fakeContainer(true);
      NavigationService.setTopLevelNavigator(container);
      return {
        sent,
        finish: async () => {
          finish();
          // The service put its callbacks on this promise first, so they have run by the time
          // these awaits end. The catch keeps the failing case from throwing here.
          await wait.catch(() => undefined);
          await Promise.resolve();
        },
      };
    }

    it.each(['loads', 'fails'] as const)(
      'sends a navigation there once its code %s',
      async (outcome) => {
        const { sent, finish } = gated(outcome);
        NavigationService.navigate('Intro');
        NavigationService.push('ContactsScreen');
        expect(sent).toEqual([]);
        await finish();
        // Both navigations wake on the same promise, but Intro finds that the count has moved on
        // since it was asked for and sends nothing.
        expect(sent.map((a) => a.type)).toEqual(['PUSH']);
      },
    );

    it('drops a waiting navigation when another is asked for meanwhile', async () => {
      const { sent, finish } = gated('loads');
      NavigationService.navigate('HomeScreen');
      // Login is sent immediately and raises the count, so HomeScreen is discarded when its code
      // arrives.
      NavigationService.navigate('Login');
      expect(sentNames(sent)).toEqual(['Login']);
      await finish();
      expect(sentNames(sent)).toEqual(['Login']);
    });
  });
});
