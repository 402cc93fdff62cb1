import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';
import { lazyArea } from './navigation/lazyArea';
import { redactSecrets } from './redactSecrets';

const SECRET = 'tok-7f3a9c';

let shouldThrow = true;
let mounts = 0;

function Fragile(): ReactElement {
  if (shouldThrow)
    throw new Error(`GET /api/hrm/get_menus?access_token=${SECRET}&get_child=True failed`);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Trang chủ</Text>;
}

function logged(spy: jest.SpyInstance): string {
  return spy.mock.calls
    .flat()
    .map((arg: unknown) =>
      arg instanceof Error ? `${arg.message} ${arg.stack ?? ''}` : String(arg),
    )
    .join('\n');
}

describe('the root error boundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    shouldThrow = true;
    mounts = 0;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the error screen instead of a blank app and logs no token', async () => {
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
    expect(consoleError).toHaveBeenCalled();
    expect(logged(consoleError)).not.toContain(SECRET);
  });

  it('"Thử lại" runs the retry step and draws the app again from scratch', async () => {
    const onRetry = jest.fn();
    render(
      <AppErrorBoundary onRetry={onRetry}>
        <Fragile />
      </AppErrorBoundary>,
    );
    await screen.findByText('Thử lại');
    shouldThrow = false;
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Trang chủ')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(mounts).toBe(1);
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });

  it('a screen whose code failed to load is fetched again on "Thử lại"', async () => {
    let offline = true;
    const area = lazyArea(async () => {
      if (offline) throw new Error('Loading chunk failed');
      return { DanhBaScreen: () => <Text>Danh bạ</Text> };
    });
    const Screen = area<object>('DanhBaScreen');
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    await screen.findByText('Thử lại');
    offline = false;
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Danh bạ')).toBeTruthy();
  });
});

describe('redactSecrets', () => {
  it.each([
    [
      '/api/hrm/logout?access_token=abc123&device_register=fcm9',
      '/api/hrm/logout?access_token=***&device_register=***',
    ],
    ['{"email":"an@kelo.vn","password":"Kelo@2027"}', '{"email":"an@kelo.vn","password":"***"}'],
    ['token=xyz', 'token=***'],
    ['Không tìm thấy trang', 'Không tìm thấy trang'],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});
