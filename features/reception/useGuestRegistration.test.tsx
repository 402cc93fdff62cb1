/*
 * Runs the guest registration hook against a fake server, a real test store and an alert double,
 * so requests, Redux state and dialogs are checked together. Each test queues its replies before
 * rendering, waits until the first load has settled, and only then calls decide and presses the
 * dialog's buttons. A sent decision is judged from three sides: the request's parameters, the
 * alerts shown, and whether the registration was loaded a second time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { useGuestRegistration } from './useGuestRegistration';

let server: FakeServer;
let store: AppStore;

// The notice reply is set for every test, while each test supplies its own registration reply. The
// store is new each time, so no action result from one test can look like a left-over in the next.
beforeEach(async () => {
  server = answerRequests({ notification_watched: { body: { success: 1 } } });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
afterEach(stopAnswering);

/**
 * Reads the store when it renders, so it picks up the one beforeEach has just assigned.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Builds a successful reply from two texts, the meeting's state and the registration's state.
 * Together they determine the decisions still offered: 'Đang diễn ra' with 'Chờ xác nhận' gives
 * ['2', '3'], and with 'Xác nhận' only ['3'].
 */
const registration = (trangthai: string, trangthai_dangky: string) => ({
  body: { success: 1, result: { hoten: 'Trần Minh Quân', trangthai, trangthai_dangky } },
});

describe('useGuestRegistration', () => {
  it('loads the registration by its id, marks the notice read, and offers the open decisions', async () => {
    server.reply('letandientu/thongtin_dangky', registration('Đang diễn ra', 'Chờ xác nhận'));
    const { result } = renderHook(() => useGuestRegistration({ record_id: '5', id: 31 }), {
      wrapper,
    });
    // The hook hides the record until this visit's own load has data, so the first render must
    // give null.
    expect(result.current.record).toBeNull();
    await waitFor(() => expect(result.current.record).not.toBeNull());
    expect(result.current.record?.hoten).toBe('Trần Minh Quân');
    expect(result.current.decisions).toEqual(['2', '3']);
    expect(server.sentTo('thongtin_dangky')[0].params).toMatchObject({ record_id: '5' });
    // The id goes in as the number 31 and is compared as text, the form in which the fake server
    // records it.
    expect(server.sentTo('notification_watched')[0].params).toMatchObject({ id: '31' });
  });

  it.each([
    ['a lost reply is worth another try', { network: true } as const, true],
    ['a refusal is not', { body: { success: 0, message: 'Không tìm thấy' } }, false],
  ])('%s', async (_name, answer, lost) => {
    // Both answers end in the status 'failed'; only isLost tells them apart, true when no reply
    // came and false when the server answered with a refusal.
    server.reply('letandientu/thongtin_dangky', answer);
    const { result } = renderHook(() => useGuestRegistration({ record_id: '5' }), { wrapper });
    await waitFor(() => expect(result.current.notice.status).toBe('failed'));
    expect(result.current.record).toBeNull();
    expect(result.current.isLost).toBe(lost);
  });

  it('"Hủy" sends nothing; "Đồng ý" sends the decision, tells the result once and loads again', async () => {
    // Replies are used in order: the first load sees a pending registration, the reload after the
    // decision a confirmed one. The change from ['2', '3'] to ['3'] therefore proves that a second
    // load took place.
    server.next(
      'letandientu/thongtin_dangky',
      registration('Đang diễn ra', 'Chờ xác nhận'),
      registration('Đang diễn ra', 'Xác nhận'),
    );
    server.reply('letandientu/xacnhan_dangky', {
      body: { success: 1, result: 'Đã từ chối lịch đăng ký' },
    });
    const { result } = renderHook(() => useGuestRegistration({ record_id: '5' }), { wrapper });
    await waitFor(() => expect(result.current.record).not.toBeNull());
    act(() => result.current.decide('3'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Từ chối',
      message: 'Bạn muốn từ chối lịch đăng ký này?',
    });
    act(() => alertDouble.press('Hủy'));
    // The cancel button has no handler, so the question closes without a dispatch and decide has
    // to be called again below.
    expect(server.sentTo('xacnhan_dangky')).toHaveLength(0);
    act(() => result.current.decide('3'));
    act(() => alertDouble.press('Đồng ý'));
    await waitFor(() => expect(result.current.decisions).toEqual(['3']));
    expect(server.sentTo('xacnhan_dangky')[0].params).toMatchObject({
      record_id: '5',
      statusId: '3',
    });
    // The question is titled 'Từ choi'.replace
    expect(alertDouble.shown().filter((a) => a.title === 'Thông báo')).toEqual([
      expect.objectContaining({ message: 'Đã từ chối lịch đăng ký' }),
    ]);
  });

  // Only a stored action result triggers the reload. A lost decision leaves none, so the failure
  // is told from the dispatch outcome and the request count stays at 1.
  it('a decision without a reply is told and loads nothing', async () => {
    server.reply('letandientu/thongtin_dangky', registration('Đang diễn ra', 'Xác nhận'));
    server.reply('letandientu/xacnhan_dangky', { network: true });
    const { result } = renderHook(() => useGuestRegistration({ record_id: '5' }), { wrapper });
    await waitFor(() => expect(result.current.record).not.toBeNull());
    act(() => result.current.decide('3'));
    act(() => alertDouble.press('Đồng ý'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        title: 'Thông báo',
        message: 'Lỗi kết nối mạng',
      }),
    );
    expect(server.sentTo('thongtin_dangky')).toHaveLength(1);
  });
});
