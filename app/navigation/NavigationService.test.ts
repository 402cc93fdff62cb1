import type { NavigationAction } from '@react-navigation/native';

import { NavigationService, type TopLevelNavigator } from './NavigationService';

function fakeContainer(ready: boolean, canGoBack = true) {
  const sent: NavigationAction[] = [];
  const container: TopLevelNavigator & { ready: boolean; backs: number } = {
    ready,
    backs: 0,
    isReady: () => container.ready,
    dispatch: (action) => sent.push(action),
    canGoBack: () => canGoBack,
    goBack: () => {
      container.backs += 1;
    },
  };
  return { container, sent };
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('keeps the latest navigation asked for before the container is ready and sends it once it is', () => {
    NavigationService.navigate('Intro');
    NavigationService.navigate('Login');
    const { container, sent } = fakeContainer(true);
    NavigationService.setTopLevelNavigator(container);
    expect(sent).toEqual([expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Login' }) })]);
  });

  it.each<{ name: string; run: () => void; type: string }>([
    { name: 'navigate', run: () => NavigationService.navigate('ContactsScreen', { a: 1 }), type: 'NAVIGATE' },
    { name: 'push', run: () => NavigationService.push('DetailCongViecKRICaNhanScreen1'), type: 'PUSH' },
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
});
