/*
 * Checks that the screens of one area share a single load, using small in-memory loaders in place
 * of real modules. Asking for a screen registers its route, and drawing it or preloading through
 * the registry starts the load.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeArea } from './areaRegistry';
import { lazyArea } from './lazyArea';

describe('lazyArea', () => {
  it('draws every screen of an area at once when the area is there, whichever screen loaded it', async () => {
    const load = jest.fn(async () => ({
      ListScreen: () => <Text>Danh sách</Text>,
      SheetScreen: () => <Text>Bản xếp loại</Text>,
    }));
    const area = lazyArea(load);
    const List = area<object>('ListScreen');
    const Sheet = area<object>('SheetScreen');
    expect(routeArea('ListScreen')).toBe(routeArea('SheetScreen'));
    // Asking for screens must not start the load; only a draw or a preload does.
    expect(area.isLoaded()).toBe(false);
    expect(Sheet.isLoaded()).toBe(false);

    render(<List />);
    expect(screen.getByTestId('area.loading')).toBeTruthy();
    expect(await screen.findByText('Danh sách')).toBeTruthy();

    // The other screen, never drawn before, needs no fallback.
    expect(Sheet.isLoaded()).toBe(true);
    // A screen picks its ready component once per mount, so the second screen has to be mounted
    // fresh, after the load, to show that it skips the fallback.
    screen.unmount();
    render(<Sheet />);
    expect(screen.getByText('Bản xếp loại')).toBeTruthy();
    expect(screen.queryByTestId('area.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads ahead through the route', async () => {
    const area = lazyArea(async () => ({ FormScreen: () => <Text>Đăng ký</Text> }));
    const Form = area<object>('FormScreen');
    // The route is known to the registry only because the line above asked the area for it;
    // otherwise the optional call would quietly do nothing.
    await routeArea('FormScreen')?.preload();
    expect(area.isLoaded()).toBe(true);
    render(<Form />);
    expect(screen.getByText('Đăng ký')).toBeTruthy();
  });
});
