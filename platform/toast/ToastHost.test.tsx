/*
 * Drives the real toast store and the mounted host together: showToast writes to the module's
 * single store, and the host redraws from its snapshot.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { showToast } from './index';
import { ToastHost } from './ToastHost';

// The real module, even where the test setup swaps in the double.
jest.unmock('./index');

const renderHost = () =>
  render(
    <PaperProvider>
      <ToastHost />
    </PaperProvider>,
  );

describe('toast host', () => {
  it('closes the toast with "Đóng"', async () => {
    renderHost();
    // Ten minutes of duration rule out a timeout, so a toast that disappears was closed by the
    // press.
    act(() => showToast('Đã lưu thông tin', { type: 'success', duration: 600000 }));
    expect(await screen.findByText('Đã lưu thông tin')).toBeOnTheScreen();

    // Faked only once the toast is found, so that the exit animation started by the press can be
    // skipped through.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Đóng'));
    // Past the exit animation, far short of the toast's own duration.
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();

    await waitFor(() => expect(screen.queryByText('Đã lưu thông tin')).toBeNull());
  });

  it('replaces the shown toast with a newer one', async () => {
    renderHost();
    act(() => showToast('Thứ nhất'));
    await screen.findByText('Thứ nhất');
    act(() => showToast('Thứ hai', { type: 'error' }));

    expect(await screen.findByText('Thứ hai')).toBeOnTheScreen();
    expect(screen.queryByText('Thứ nhất')).toBeNull();
  });
});
