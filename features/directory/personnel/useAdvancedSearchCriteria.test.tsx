/*
 * Tests the criteria hook through a real store and a fake server, so that requests, reply parsing
 * and row changes run together. Each test starts with a new store and server, opens the hook
 * through openHook, and then acts on rows through the same handlers the row view uses. The cases
 * cover the single request for fields, a new row's defaults, replies arriving out of order, and
 * one report per closing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store/configureStore';
import { answerRequests, held, stopAnswering } from '../../../test/answerRequests';
import type { Answer, FakeServer, SentRequest } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import type { AdvancedSearchRow } from './AdvancedSearchRow';
import { useAdvancedSearchCriteria } from './useAdvancedSearchCriteria';

const USER = { iddonvi: 11, donvi: 'Phòng Nhân sự' };
/**
 * A relation of false is how the server says a field has none; the parser turns it into null. Both
 * entries have a label and a name, so neither is dropped and openHook can wait for exactly two.
 */
const FIELDS = [
  { field_description: 'Họ và tên', name: 'name_related', relation: false, ttype: 'char' },
  { field_description: 'Giới tính', name: 'gioi_tinh', relation: false, ttype: 'selection' },
];
/**
 * Keyed by ttype, with a different operator for each type, so a test can tell which field's reply
 * ended up in the row.
 */
const OPERATORS: Record<string, { text: string; value: string }[]> = {
  char: [{ text: 'Chứa', value: 'ilike' }],
  selection: [{ text: 'Bằng', value: '=' }],
};

let server: FakeServer;
let store: AppStore;
const onClose = jest.fn<void, [readonly AdvancedSearchRow[]]>();

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Waits for the fields reply, which arrives after the first draw. Before that the list is empty
 * and fieldNamed would throw.
 */
async function openHook() {
  const hook = renderHook(
    ({ isOpen }: { isOpen: boolean }) => useAdvancedSearchCriteria(isOpen, onClose, USER),
    { wrapper, initialProps: { isOpen: true } },
  );
  await waitFor(() => expect(hook.result.current.fields).toHaveLength(2));
  return hook;
}

const fieldNamed = (
  result: { current: ReturnType<typeof useAdvancedSearchCriteria> },
  name: string,
) => {
  const found = result.current.fields.find((f) => f.Value === name);
  if (!found) throw new Error(`no field ${name}`);
  return found;
};

beforeEach(async () => {
  server = answerRequests({
    getsearchfieldbymodel: { body: FIELDS },
    // Answers by the requested type; a type not in the table gets an empty list, which is still a
    // valid reply.
    getoperaterbytype: (r: SentRequest): Answer => ({ body: OPERATORS[r.params.ttype] ?? [] }),
    getselectionvalue: { body: [{ text: 'Nam', value: 'nam' }] },
  });
  store = (await createTestStore()).store;
  signIn(store, 'tok', USER);
  // onClose is shared by all tests, so its recorded calls must be cleared or the call counts would
  // add up.
  jest.clearAllMocks();
});

afterEach(() => stopAnswering());

describe('useAdvancedSearchCriteria', () => {
  // The request is tied to mounting, not to isOpen, so closing and opening again must leave the
  // count at one.
  it('asks for the employee fields once, however often it redraws', async () => {
    const { rerender } = await openHook();
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    expect(server.sentTo('getsearchfieldbymodel')).toHaveLength(1);
    expect(server.sentTo('getsearchfieldbymodel')[0].params.model).toBe('hr.employee');
  });

  it('a new criterion starts on the own unit; choosing a field asks for its operators', async () => {
    const { result } = await openHook();
    act(() => result.current.add());
    expect(result.current.rows).toHaveLength(1);
    expect(result.current.rows[0].treeItemSelected).toEqual({ Id: 11, Name: 'Phòng Nhân sự' });
    const id = result.current.rows[0].id;
    act(() => result.current.handlers.onField(id, fieldNamed(result, 'name_related')));
    await waitFor(() =>
      expect(result.current.rows[0].compareListObject.map((o) => o.Name)).toEqual(['Chứa']),
    );
  });

  // Two operator requests overlap and the later one is answered first. The late reply for
  // name_related must then leave the row alone; if it were applied, the list would read "Chứa"
  // instead of "Bằng".
  it('drops an operators reply for a row that has had another field chosen since', async () => {
    const { result } = await openHook();
    act(() => result.current.add());
    const id = result.current.rows[0].id;
    const operators = held();
    server.reply('getoperaterbytype', operators.handler);
    act(() => result.current.handlers.onField(id, fieldNamed(result, 'name_related')));
    await operators.request(0);
    act(() => result.current.handlers.onField(id, fieldNamed(result, 'gioi_tinh')));
    await operators.request(1);
    await act(async () => operators.release({ body: OPERATORS.selection }, 1));
    await act(async () => operators.release({ body: OPERATORS.char }, 0));
    expect(result.current.rows[0].compareListObject.map((o) => o.Name)).toEqual(['Bằng']);
  });

  // The first closing goes through close, so the following isOpen change must not report again:
  // one call with one row. Opening again resets that guard, and the second closing comes from
  // isOpen alone: a second call, now with two rows because the first was kept.
  it('reports the rows once per closing, by its own close or by being closed, and keeps them', async () => {
    const { result, rerender } = await openHook();
    act(() => result.current.add());
    act(() => result.current.close());
    rerender({ isOpen: false });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0][0]).toHaveLength(1);
    rerender({ isOpen: true });
    act(() => result.current.add());
    rerender({ isOpen: false });
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose.mock.calls[1][0]).toHaveLength(2);
  });
});
