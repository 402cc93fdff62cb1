/*
 * Checks which catalogue lists the certificate pickers offer as a type is chosen, rows are added
 * and requests fail. `openHook` mounts the hook with one stored row, id 30, and lets a test
 * rerender it with other rows. Each filter call sends a request through the signed-in store to the
 * fake server, and its effect is read back through `setOf`. The row objects handed to the filters
 * are separate from the hook's `rows`, since the hook looks at them again when a reply arrives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store/configureStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import { EMPTY_LIST } from '../../personnel/__fixtures__/ownFile';
import type { ListRow, SectionCatalogues } from '../listSectionTypes';
import { useCertificateSets } from './useCertificateSets';

let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const FIELDS = '/api/hrm/profiles/linhvucchungchi';
/**
 * Ids 12 and 21, used in the replies below, are absent here, so a narrowed list can't be mistaken
 * for the full one.
 */
const DATA: SectionCatalogues = {
  loai_chungchi: [
    { id: 1, name: 'Ngoại ngữ' },
    { id: 2, name: 'Tin học' },
  ],
  linhvuc_chungchi: [{ id: 11, name: 'Tiếng Anh' }],
  vangbang_chungchi: [{ id: 112, name: 'TOEIC' }],
};
const list = (key: string, entries: object[]) => ({
  body: { success: true, result: { [key]: entries } },
});

type Props = { rows: readonly ListRow[] };

function openHook(rows: readonly ListRow[] = [{ id: 30 }]) {
  return renderHook(({ rows: given }: Props) => useCertificateSets(given, DATA), {
    wrapper,
    initialProps: { rows },
  });
}

beforeEach(async () => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
  store = (await createTestStore()).store;
  signIn(store, 'T1', { manhanvien: 'KL001001' });
});
afterEach(stopAnswering);

describe('useCertificateSets', () => {
  it('offers the add modal the types alone and a stored row every list', () => {
    const { result } = openHook();
    expect(result.current.setOf('add')).toEqual({
      loai_chungchi: DATA.loai_chungchi,
      linhvuc_chungchi: [],
      vangbang_chungchi: [],
    });
    // No set is stored for row 30 yet, so `setOf` falls back to the full catalogues.
    expect(result.current.setOf(30)).toEqual(DATA);
  });

  it('narrows a row’s fields by its type and drops a list for a type the row no longer holds', async () => {
    const { result } = openHook();
    const row: ListRow = { id: 30, loai_chungchi_id: [2, 'Tin học'] };
    const late = held();
    server.next(FIELDS, late.handler);
    act(() => result.current.filterLinhVucTheoLoai(30, 2, row));
    await late.request(0);
    // The row is changed in place while the request for type 2 is pending. When the reply lands,
    // the row's type is 1, the two differ, and the list with id 21 is dropped.
    row.loai_chungchi_id = [1, 'Ngoại ngữ'];
    await act(async () => late.release(list('linhvucchungchi', [{ id: 21, name: 'Word' }])));
    expect(result.current.setOf(30)).toEqual(DATA);
    server.reply(FIELDS, list('linhvucchungchi', [{ id: 12, name: 'Tiếng Pháp' }]));
    act(() => result.current.filterLinhVucTheoLoai(30, 1, row));
    await waitFor(() =>
      expect(result.current.setOf(30).linhvuc_chungchi).toEqual([{ id: 12, name: 'Tiếng Pháp' }]),
    );
    // New fields also empty the certificates, as those listed before may not belong to any of the
    // fields now offered.
    expect(result.current.setOf(30).vangbang_chungchi).toEqual([]);
  });

  it('gives a row that appears after an add the add modal’s narrowed set', async () => {
    const { result, rerender } = openHook();
    server.reply(FIELDS, list('linhvucchungchi', [{ id: 21, name: 'Word' }]));
    act(() => result.current.filterLinhVucTheoLoai('add', 2, { loai_chungchi_id: [2, 'Tin học'] }));
    await waitFor(() => expect(result.current.setOf('add').linhvuc_chungchi).toHaveLength(1));
    // The ids go from 30 to 30 and 31. Only 31 is new, so it takes the add modal's set, while 30
    // was known already and keeps the full lists.
    rerender({ rows: [{ id: 30 }, { id: 31 }] });
    expect(result.current.setOf(31).linhvuc_chungchi).toEqual([{ id: 21, name: 'Word' }]);
    expect(result.current.setOf(30)).toEqual(DATA);
  });

  it.each([
    [
      'a refusal ends the session',
      { body: { success: false, message: 'Hết hạn' } },
      'Hết hạn',
      true,
    ],
    ['no answer keeps it', { network: true } as const, 'Lỗi kết nối mạng', false],
  ])('%s', async (_name, answer, text, endsSession) => {
    const { result } = openHook();
    server.reply(FIELDS, answer);
    act(() => result.current.filterLinhVucTheoLoai(30, 2, { id: 30, loai_chungchi_id: [2, ''] }));
    // Comparing the whole list of alerts also proves that the failure is told exactly once.
    await waitFor(() => expect(alertDouble.shown().map((a) => a.message)).toEqual([text]));
    expect(result.current.setOf(30)).toEqual(DATA);
    // Signing out sends a logout request, which is the sign of an ended session here; after a lost
    // connection the token must still be in the store.
    if (endsSession)
      await waitFor(() => expect(server.sent.some((s) => s.path === '/api/hrm/logout')).toBe(true));
    else expect(store.getState().auth.access_token).toBe('T1');
  });
});
