/*
 * Drives one report through the real set and item screens on a navigation stack, with server
 * replies queued in advance. Opening an item, editing its result and saving must bring the user
 * back to a set that was fetched again and shows the new value. Console warnings are recorded
 * along the way, to prove that the screens put only serializable values into their navigation
 * params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering } from '../../test/answerRequests';
import { createTestStore, renderStack, settle, signIn } from '../../test/renderWithProviders';
import { kriItem, kriSet } from './__fixtures__/kriSentFixtures';
import { DetailKRICaNhanScreen } from './DetailKRICaNhanScreen';
import { DetailKRIChildScreen } from './DetailKRIChildScreen';

// React Navigation prints each of its warnings once per module instance, so these checks live in
// a file of their own: no earlier test can have used up the warning they look for.

jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

afterEach(stopAnswering);

const ID = 7007;
/**
 * Just the start of the warning, matched with includes, so whatever text follows it does not
 * matter.
 */
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

function nonSerializableWarnings(warn: jest.SpyInstance): unknown[][] {
  return warn.mock.calls.filter((call) => String(call[0]).includes(NON_SERIALIZABLE));
}

describe('KRI set and item screens keep their navigation state plain data', () => {
  it('a saved report reloads the set through its returnData key, with no warning', async () => {
    // The spy has to be in place before the stack renders, or a warning printed on the way would
    // be missed. It still passes calls through to the console.
    const warn = jest.spyOn(console, 'warn');
    try {
      const { store } = await createTestStore();
      signIn(store, 'tok', { manhanvien: 'KL001002' });
      const server = answerRequests({
        getbandangkytieuchi: { body: { success: true, kri_canhan: [] } },
      });
      // Replies are used in order: the first answers the opening of the set, the second the reload
      // after the save. They differ only in item 2's baocao.
      server.next(
        'getbandangkycanhan',
        { body: kriSet(ID, { trangthaidangky: 'Đã xác nhận', danhsachkri: [kriItem(2)] }) },
        {
          body: kriSet(ID, {
            trangthaidangky: 'Đã xác nhận',
            danhsachkri: [kriItem(2, { baocao: 12.5 })],
          }),
        },
      );
      server.next('updatewithjson', { body: { success: true, message: 'Cập nhật thành công' } });
      renderStack(
        { DetailKRICaNhanScreen, DetailKRIChildScreen },
        { store, params: { id_ban_dang_ky: ID } },
      );
      await screen.findByLabelText('Báo cáo');
      fireEvent.press(screen.getByRole('tab', { name: 'Báo cáo' }));
      fireEvent.press(screen.getByTestId('kriSet.report.2'));
      // The pencil, then the tick once editing: the header button follows the form.
      fireEvent.press(await screen.findByLabelText('Tùy chọn'));
      fireEvent.changeText(screen.getByLabelText('Kết quả thực hiện:'), '12.5');
      // The async act lets the promises started by the save run before settle and the checks
      // below.
      await act(async () => fireEvent.press(screen.getByLabelText('Tùy chọn')));
      await settle();
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Thông báo', 'Cập nhật thành công'],
      ]);
      // One request for the opening and one for the reload; a count of 1 would mean the save never
      // refreshed the set.
      expect(server.sentTo('getbandangkycanhan')).toHaveLength(2);
      const row = await screen.findByTestId('kriSet.report.2');
      expect(within(row).getByText('12.5')).toBeTruthy();
      // Checked last, so that the way to the item screen and back are both covered.
      expect(nonSerializableWarnings(warn)).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so console.warn does not stay wrapped.
      warn.mockRestore();
    }
  });
});
