/*
 * Checks the browser's alert drawing, then the test double, against the same first-in, first-out
 * rules. The host and `showAlert` share the module's one `alertQueue`, so alerts pushed here
 * appear in the rendered tree, while the double works on a queue of its own and needs no
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './index.web';
import type * as AlertDoubleModule from './testDouble';

const renderHost = () =>
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );

// The queue outlives a test, so an alert left open would stand first in the next one. Clearing it
// notifies a host that is still mounted, hence `act`.
afterEach(() => act(() => alertQueue.clear()));

describe('browser alert host', () => {
  it('shows queued alerts one at a time, closing before running the button handler', async () => {
    renderHost();
    // Runs inside the handler: the second alert is already current only because the pressed one is
    // removed first.
    const onUpdate = jest.fn(() => expect(alertQueue.current()?.title).toBe('Thông báo'));
    act(() => {
      showAlert('Cập nhật ứng dụng', 'Ứng dụng đã có phiên bản mới', [
        { text: 'Cập nhật', onPress: onUpdate },
      ]);
      showAlert('Thông báo', 'Thông tin không đúng!');
    });

    expect(await screen.findByText('Ứng dụng đã có phiên bản mới')).toBeOnTheScreen();
    expect(screen.queryByText('Thông tin không đúng!')).toBeNull();

    fireEvent.press(screen.getByText('Cập nhật'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Thông tin không đúng!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with cancelable=%s a backdrop tap keeps it open: %s', async (cancelable, staysOpen) => {
    renderHost();
    const onDismiss = jest.fn();
    act(() =>
      showAlert('Xác nhận', 'Bạn chắc chứ?', [{ text: 'Đồng ý' }], { cancelable, onDismiss }),
    );
    await screen.findByText('Bạn chắc chứ?');

    fireEvent.press(screen.getByTestId('alert.dialog-backdrop'));

    // A refused tap leaves the alert queued and `onDismiss` uncalled; an accepted one does both,
    // so one flag decides both expectations.
    expect(screen.queryByText('Bạn chắc chứ?') !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });
});

describe('alert test double', () => {
  it('follows the same queue rules', () => {
    const { alertDouble, showAlert: fakeAlert } =
      jest.requireActual<typeof AlertDoubleModule>('./testDouble');
    const onPress = jest.fn();
    fakeAlert('A', 'a', [{ text: 'Đóng', onPress }]);
    fakeAlert('B', 'b', undefined, { cancelable: true });
    // A is not cancelable by default, so it stays and B keeps waiting.
    expect(alertDouble.dismiss()).toBe(false);
    alertDouble.press('Đóng');
    expect(onPress).toHaveBeenCalled();
    expect(alertDouble.current()?.title).toBe('B');
    expect(alertDouble.dismiss()).toBe(true);
    expect(alertDouble.shown().map((a) => a.title)).toEqual(['A', 'B']);
    // B's dismissal emptied the queue, so there is no button to press.
    expect(() => alertDouble.press('OK')).toThrow();
  });
});
