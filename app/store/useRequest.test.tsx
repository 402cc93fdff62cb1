/*
 * These tests check one declared request from two sides: dispatched straight to a store, and shown
 * on a screen through `useRequest`. The request's reducer is not in the app's store, so its state
 * is rebuilt by replaying the store's dispatched actions. Each test sets a standing answer for
 * `sheet` and may put another answer in front of it for the next call. Replies that are held back
 * let a test choose the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ApiEndpoints } from '../../api/ApiEndpoints';
import { sendGetWithQuery } from '../../api/queryRequests';
import { isRecord } from '../../api/replyReaders';
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import {
  createTestStore,
  renderStack,
  renderWithProviders,
  signIn,
} from '../../test/renderWithProviders';
import { RequestStateView } from '../../widgets/RequestStateView';
import { NavigationService } from '../navigation/NavigationService';
import { defineRequest } from './defineRequest';
import { useRequest } from './useRequest';

// The navigation mock is how the tests see a session end: a refused token is expected to call
// `navigate`, and the other answers in the table are not.
jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

type Sheet = { isFetch: boolean; rows: string[] };

const sheet = defineRequest<'testSheet', Sheet, { id: string }, string[]>({
  key: 'testSheet',
  types: { requested: 'SHEET_REQUESTED', success: 'SHEET_SUCCESS', failed: 'SHEET_FAILED' },
  initial: { isFetch: false, rows: [] },
  busy: 'isFetch',
  send: (token, { id }) =>
    sendGetWithQuery(`${ApiEndpoints.HRM_API_URL}/sheet`, { access_token: token, id }),
  // A throw here becomes a `bad-data` problem: `result: 'x'` is a readable reply marked as a
  // success, but it has no list. Items are turned into text, so `[1, 2]` would give `['1', '2']`.
  parse: (reply) => {
    const result = isRecord(reply) ? reply.result : undefined;
    if (!Array.isArray(result)) throw new Error('no rows');
    return result.map(String);
  },
  store: (_state, rows) => ({ rows }),
  // The key tells asks apart. After asks for A and then B the slice carries `requestKey: 'B'`, and
  // A's late reply no longer matches it.
  keyOf: ({ id }) => id,
  refusedTexts: ['Token không hợp lệ'],
});

/** A reply held back until the test lets it go. */
function heldReply(): { answer: () => Promise<Answer>; release: (a: Answer) => void } {
  // The promise runs its executor at once, so `release` already holds the real `resolve` when it
  // is returned. The empty function only gives the variable a value before that.
  let release: (a: Answer) => void = () => undefined;
  const held = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { answer: () => held, release };
}

/**
 * Makes a signed-in store and adds `held`, which replays the actions dispatched so far on each
 * call. A test can therefore read the slice in the middle of a request as well as after it.
 */
async function signedInStore() {
  const made = await createTestStore();
  signIn(made.store);
  // The test slice is not one of the app's: it is read back from the actions that were sent.
  const held = () => made.dispatched.reduce(sheet.reducer, sheet.initial);
  return { ...made, held };
}

afterEach(() => stopAnswering());

describe('a declared request on the one request path', () => {
  // Each row gives one server answer and the outcome it must lead to. Failures differ only by
  // `kind`, and their rows stay empty. `ended` marks the row that must also leave the screen.
  it.each<[string, Answer, { ok: boolean; kind?: string; rows: string[]; ended?: boolean }]>([
    [
      'a reply with rows',
      { body: { success: true, result: ['a', 'b'] } },
      { ok: true, rows: ['a', 'b'] },
    ],
    ['no reply at all', { network: true }, { ok: false, kind: 'network', rows: [] }],
    ['a time-out', { timeout: true }, { ok: false, kind: 'timeout', rows: [] }],
    ['a 502 page', { status: 502 }, { ok: false, kind: 'http', rows: [] }],
    ['a 200 HTML page', { body: '<html>502</html>' }, { ok: false, kind: 'network', rows: [] }],
    ['a 200 null body', { body: null }, { ok: false, kind: 'network', rows: [] }],
    ['a 200 list body', { body: [] }, { ok: false, kind: 'network', rows: [] }],
    [
      'a refusal with its text',
      { body: { success: false, message: 'Không có quyền' } },
      { ok: false, kind: 'rejected', rows: [] },
    ],
    [
      'an unreadable success',
      { body: { success: true, result: 'x' } },
      { ok: false, kind: 'bad-data', rows: [] },
    ],
    [
      'a refused token',
      { body: { success: false, message: 'Token không hợp lệ' } },
      { ok: false, kind: 'session-ended', rows: [], ended: true },
    ],
  ])('%s', async (_name, answer, expected) => {
    const { store, held } = await signedInStore();
    answerRequests({ sheet: answer });
    const result = await store.dispatch(sheet.request({ id: '1' }));
    expect(result.ok).toBe(expected.ok);
    if (!result.ok) expect(result.problem.kind).toBe(expected.kind);
    expect(held().rows).toEqual(expected.rows);
    // An ended session resets every slice; the test slice is not among them.
    if (!expected.ended) expect(held().isFetch).toBe(false);
    expect(jest.mocked(NavigationService.navigate).mock.calls.length > 0).toBe(
      expected.ended ?? false,
    );
    // The mock is shared by the whole file and keeps its calls, so without this the call made for
    // a refused token would count in whichever test runs next.
    jest.mocked(NavigationService.navigate).mockClear();
  });

  it('drops a late reply for another key, and empties the slice when the key changes', async () => {
    const { store, held } = await signedInStore();
    const first = heldReply();
    const server = answerRequests({ sheet: { body: { success: true, result: ['A'] } } });
    // Only the first ask, for id A, takes the held answer. The ask for id B falls through to the
    // standing one, so the rows `['A']` checked below are B's reply despite their text.
    server.next('sheet', first.answer);
    const late = store.dispatch(sheet.request({ id: 'A' }));
    await store.dispatch(sheet.request({ id: 'B' }));
    expect(held().rows).toEqual(['A']);
    first.release({ body: { success: true, result: ['old'] } });
    // Waiting for the first ask to finish makes sure its reply `['old']` has been handled; checked
    // earlier, the rows would be unchanged simply because nothing had arrived.
    await late;
    expect(held()).toMatchObject({ rows: ['A'], requestKey: 'B' });

    const slow = heldReply();
    server.next('sheet', slow.answer);
    // Not awaited, so the next check reads the slice while C's reply is still held.
    const third = store.dispatch(sheet.request({ id: 'C' }));
    // Asking for another sheet empties the slice at once: sheet B's rows never show as C's.
    expect(held().rows).toEqual([]);
    slow.release({ body: { success: true, result: ['C'] } });
    await third;
    expect(held().rows).toEqual(['C']);
  });
});

function SheetScreen({ id }: { id: string }) {
  // The thunk is built from the current `id`, and the same `id` is the dependency, so a new value
  // sends a new ask.
  const request = useRequest(() => sheet.request({ id }), [id]);
  return (
    <RequestStateView request={request} emptyText="Không có số liệu">
      {(rows) => <Text>{rows.join(',')}</Text>}
    </RequestStateView>
  );
}

/**
 * Changes the id under a screen that stays mounted: `SheetScreen` keeps its place and has no key,
 * so the hook meets changed deps and not a fresh mount.
 */
function SwitchingScreen() {
  const [id, setId] = useState('1');
  return (
    <>
      <Text onPress={() => setId('2')}>next</Text>
      <SheetScreen id={id} />
    </>
  );
}

describe('useRequest', () => {
  it('waits from the first frame, fails with "Thử lại", then shows the retried data', async () => {
    const { store } = await signedInStore();
    const server = answerRequests({ sheet: { body: { success: true, result: ['r1'] } } });
    // Only the first call fails. The retry gets the standing answer with `r1`, which makes two
    // requests in all.
    server.next('sheet', { network: true });
    renderWithProviders(<SheetScreen id="1" />, { store });
    expect(screen.getByTestId('request.loading')).toBeTruthy();
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('r1')).toBeTruthy();
    expect(server.sentTo('sheet')).toHaveLength(2);
  });

  it('shows the empty text for an empty list, and only the newest ask when the id changes', async () => {
    const { store } = await signedInStore();
    const server = answerRequests({ sheet: { body: { success: true, result: [] } } });
    const slow = heldReply();
    server.next('sheet', slow.answer);
    renderWithProviders(<SwitchingScreen />, { store });
    // The press comes while the ask for id 1 is still held. The ask for id 2 gets the standing
    // empty list, which counts as empty by the hook's default rule.
    fireEvent.press(screen.getByText('next'));
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    // `act` lets the stale reply run through the hook before the checks. Without it, `stale` could
    // be missing only because the reply had not been handled yet.
    await act(async () => slow.release({ body: { success: true, result: ['stale'] } }));
    expect(screen.queryByText('stale')).toBeNull();
    expect(screen.getByText('Không có số liệu')).toBeTruthy();
  });

  it('with reloadOnFocus, asks again each time the screen comes back into view', async () => {
    const { store } = await signedInStore();
    const server = answerRequests({ sheet: { body: { success: true, result: ['r1'] } } });
    function Focused({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      // The deps are empty and the screen stays mounted under `Other`, so a second request can
      // come only from the regained focus.
      const request = useRequest(() => sheet.request({ id: '1' }), [], { reloadOnFocus: true });
      return (
        <>
          <Text onPress={() => navigation.navigate('Other')}>away</Text>
          <RequestStateView request={request}>
            {(rows) => <Text>{rows.join(',')}</Text>}
          </RequestStateView>
        </>
      );
    }
    function Other({ navigation }: { navigation: { goBack: () => void } }) {
      return <Text onPress={() => navigation.goBack()}>back</Text>;
    }
    renderStack({ Focused, Other }, { store });
    expect(await screen.findByText('r1')).toBeTruthy();
    // One request here shows that the first focus does not ask again on top of the load made on
    // mount.
    expect(server.sentTo('sheet')).toHaveLength(1);
    fireEvent.press(screen.getByText('away'));
    fireEvent.press(await screen.findByText('back'));
    await waitFor(() => expect(server.sentTo('sheet')).toHaveLength(2));
    expect(await screen.findByText('r1')).toBeTruthy();
  });
});
