/*
 * Runs the section hook against a test store and a fake server, checking both what it returns and
 * which requests it sends. Setup gives each test a new server and a signed-in store; the test then
 * registers its answers, puts a record in the store and mounts the hook. Answers come before
 * mounting because a section with lists starts out not ready and loads them by itself. Later steps
 * choose, retry or save through the hook and wait for the result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store/configureStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import { byMethod, EMPTY_LIST, ownRecord, PROFILE } from '../../personnel/__fixtures__/ownFile';
import { USER_INFO_UPDATE } from '../../personnel/personnelFileActionTypes';
import type { PersonnelRecord } from '../../personnel/personnelFileParse';
import { sectionOf, type SingleRecordSection } from './singleRecordSections';
import { useSingleRecordSection } from './useSingleRecordSection';

let server: FakeServer;
let store: AppStore;

/**
 * Reads `store` at render time, so the hook must be mounted after the setup has assigned it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * A successful answer with the entries under the catalogue's own key, where the hook looks for
 * them.
 */
const list = (key: string, entries: object[]) => ({
  body: { success: true, result: { [key]: entries } },
});

/**
 * Stored choices are [id, name] pairs; the ids 1 and 102 become the parent parameters of the
 * district and ward requests.
 */
const contact = {
  noiohiennay_tinh_thanhpho_id: [1, 'Hà Nội'],
  noiohiennay_quan_huyen_id: [102, 'Quận Cầu Giấy'],
};

function section(route: string): SingleRecordSection {
  const found = sectionOf(route);
  if (!found) throw new Error(`no section ${route}`);
  return found;
}

async function openHook(route: string, over: Record<string, unknown> = {}) {
  // The record is stored before the hook mounts, so the first render already finds it. Keys in
  // `over` win over the contact defaults.
  store.dispatch({ type: USER_INFO_UPDATE, payload: [ownRecord({ ...contact, ...over })] });
  return renderHook(() => useSingleRecordSection(section(route)), { wrapper });
}

const gets = () => server.sent.filter((s) => s.method === 'GET').map((s) => [s.path, s.params]);
/**
 * Bodies are parsed, so the tests compare the fields sent and not the JSON text.
 */
const puts = () =>
  server.sent
    .filter((s) => s.method === 'PUT' && s.path === PROFILE)
    .map((s) => JSON.parse(String(s.rawBody)));

beforeEach(async () => {
  // Paths without a registered answer get the empty list, so a test names just the answers it
  // cares about.
  server = answerRequests({}, { otherwise: EMPTY_LIST });
  store = (await createTestStore()).store;
  // This token is the `access_token` expected in the requests below.
  signIn(store, 'T1', { manhanvien: 'KL001001' });
});
afterEach(stopAnswering);

describe('useSingleRecordSection', () => {
  it('is ready at once, asking nothing, for a section without lists', async () => {
    const { result } = await openHook('ThongTinMucTieuScreen');
    // Checked without waiting: with no catalogues and no cascade there is nothing to load.
    expect(result.current.isReady).toBe(true);
    expect(server.sent).toEqual([]);
  });

  it('loads the stored province’s districts and the stored district’s wards in turn', async () => {
    server.reply('/api/hrm/profiles/tinh', list('tinh', [{ id: 1, name: 'Hà Nội' }]));
    server.reply('/api/hrm/profiles/huyen', list('huyen', [{ id: 102, name: 'Quận Cầu Giấy' }]));
    server.reply('/api/hrm/profiles/xa', list('xa', [{ id: 10201, name: 'Phường Dịch Vọng' }]));
    const { result } = await openHook('ThongTinLienHeScreen');
    expect(result.current.isReady).toBe(false);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The order matters as much as the parameters: districts are asked for with province 1, then
    // wards with district 102. The ids arrive as strings in the query.
    expect(gets()).toEqual([
      ['/api/hrm/profiles/tinh/', { access_token: 'T1' }],
      ['/api/hrm/profiles/huyen/', { access_token: 'T1', tinh: '1' }],
      ['/api/hrm/profiles/xa/', { access_token: 'T1', huyen: '102' }],
    ]);
    expect(result.current.lists.xa).toEqual([{ id: 10201, name: 'Phường Dịch Vọng' }]);
  });

  it('drops a district list that lands for a province no longer chosen', async () => {
    const { result } = await openHook('ThongTinLienHeScreen');
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const slow = held();
    // Holds back the answer to the next district request, the one for province 79.
    server.next('/api/hrm/profiles/huyen', slow.handler);
    act(() => result.current.choose('noiohiennay_tinh_thanhpho_id', 79));
    // The held request must have arrived before province 48 is chosen, or the second request could
    // take the held answer instead.
    await slow.request(0);
    server.reply('/api/hrm/profiles/huyen', list('huyen', [{ id: 490, name: 'Quận Hải Châu' }]));
    act(() => result.current.choose('noiohiennay_tinh_thanhpho_id', 48));
    await waitFor(() =>
      expect(result.current.lists.huyen).toEqual([{ id: 490, name: 'Quận Hải Châu' }]),
    );
    // The answer for 79 lands last, after 48's list is already shown. Without a check on the
    // current province it would replace district 490 with 760.
    await act(async () => slow.release(list('huyen', [{ id: 760, name: 'Quận 1' }])));
    expect(result.current.lists.huyen).toEqual([{ id: 490, name: 'Quận Hải Châu' }]);
  });

  it('keeps the session when a list gets no answer and is ready after "retry"', async () => {
    const personal = [
      ['dantoc', 'dan_toc'],
      ['quoctich', 'quoc_tich'],
      ['danhsachnganhang', 'bank'],
      ['thanhphangiadinh', 'thanhphangiadinh'],
      ['thanhphanbanthan', 'thanhphanbanthan'],
    ];
    for (const [path, key] of personal) server.reply(`/api/hrm/profiles/${path}`, list(key, []));
    // One of the six lists gets no answer while the other five succeed, which is enough to keep
    // the section from being ready.
    server.reply('/api/hrm/profiles/tongiao', { network: true });
    const { result } = await openHook('PersonalInfoChildScreen');
    await waitFor(() => expect(result.current.isOffline).toBe(true));
    // Exactly one alert is expected for the failed load.
    expect(alertDouble.shown().map((a) => a.message)).toEqual(['Lỗi kết nối mạng']);
    expect(store.getState().auth.access_token).toBe('T1');
    expect(result.current.isReady).toBe(false);
    // The working answer has to be in place before the retry, otherwise the same list would fail
    // again.
    server.reply('/api/hrm/profiles/tongiao', list('ton_giao', []));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.isOffline).toBe(false);
  });

  it('saves only the keys the copy changed against the stored record', async () => {
    server.reply(PROFILE, byMethod({ PUT: { body: { success: true, result: [ownRecord()] } } }));
    const { result } = await openHook('ThongTinMucTieuScreen');
    // Copies the whole stored record and changes one field, so the one-key body below shows that
    // unchanged fields are left out of the request.
    const copy = [{ ...result.current.result[0], kelo_so_thich: 'Cờ vua' }] as PersonnelRecord[];
    act(() => result.current.saveResult(copy));
    await waitFor(() => expect(puts()).toEqual([{ kelo_so_thich: 'Cờ vua' }]));
  });
});
