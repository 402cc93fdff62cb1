/*
 * Opens the own-sheet screen in a navigation stack against prepared replies, presses its refresh
 * button and counts the detail requests. Meanwhile it records console warnings, and none may
 * report a non-serializable value in the navigation state. Deferred work runs only when the
 * scheduler double is told to, so each load is driven by hand before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { answerRequests, stopAnswering } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { BSC_OTHERWISE, bscReplies } from './__fixtures__/bscReplies';
import { seen } from '../bsc/__fixtures__/bscLists';
import { renderKpiStack } from './__fixtures__/kpiStack';
import { ViewDetailKPICaNhanScreen } from './ViewDetailKPICaNhanScreen';

// React Navigation prints each of its warnings once per module instance, so this check lives in
// a file of its own: no earlier test can have used up the warning it looks for.

jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopAnswering);

/**
 * Must stay a part of the library's own warning text, since the test passes when no recorded call
 * contains it.
 */
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

const sheet = {
  success: true,
  phieugiaokpis: [
    {
      phieugiao: { id: 401, kyapdung: 'Năm 2024', chuky: 'Tháng 7', tytrong: 100 },
      baocao: { trangthaibaocao: 'Chưa báo cáo', ngaybaocao: '' },
      danhgia: {},
      danhsachchitieu: [],
    },
  ],
};

describe('the own KPI sheet keeps its navigation state plain data', () => {
  it('its header refresh button loads the sheet again, with no warning', async () => {
    // Set before rendering, so a warning printed while the screen mounts is recorded too.
    const warn = jest.spyOn(console, 'warn');
    try {
      const server = answerRequests(bscReplies, { otherwise: BSC_OTHERWISE });
      const { store } = await createTestStore();
      signIn(store, 'tok-1');
      // One reply for the load on opening, one for the refresh.
      server.next('get_detail', { body: sheet }, { body: sheet });
      renderKpiStack(
        'ViewDetailKPICaNhanScreen',
        ViewDetailKPICaNhanScreen,
        { idphieugiao: 401 },
        store,
      );
      await act(async () => schedulerDouble.runAll());
      await screen.findAllByText('KPI Cá nhân');
      // Exactly one request before the press, so the second one counted below comes from the
      // button.
      expect(seen(server, 'get_detail')).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('Làm mới'));
      await act(async () => schedulerDouble.runAll());
      await screen.findAllByText('KPI Cá nhân');
      expect(seen(server, 'get_detail')).toHaveLength(2);
      expect(warn.mock.calls.filter((call) => String(call[0]).includes(NON_SERIALIZABLE))).toEqual(
        [],
      );
    } finally {
      // Runs even when an expectation fails, so the spy does not outlive this test.
      warn.mockRestore();
    }
  });
});
