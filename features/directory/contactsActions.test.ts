/*
 * Runs the staff list and unit tree thunks against a fake server and checks the requests sent, the
 * action types dispatched and the records left in the store. A test builds a signed-in store with
 * `makeStore`, queues the replies it needs and then starts thunks through `run`. Replies must be
 * queued before the thunk starts, since a request with none waiting gets an empty successful list.
 * The server is shared through one variable and set up afresh before each test.
 */
import { NavigationService } from '../../app/navigation/NavigationService';
import { answerRequests, stopAnswering } from '../../test/answerRequests';
import type { Answer as FakeAnswer, FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { staffReply, wireStaff } from './__fixtures__/staff';
import {
  contactsList,
  contactsSearchOffline,
  contactsSearchOnline,
  contactsSort,
} from './contactsActions';
import { departmentList, departmentListPD } from '../personnel/personnelActions';
import type { DirectoryThunk } from './contactsActions';
import { UNIT_PAGING } from './directoryApi';

// Jest lifts this call above the imports, so the modules loaded there get the fake `navigate` and
// the tests can read its calls.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

type Answer = { body?: unknown; status?: number; network?: boolean };

let server: FakeServer;

/**
 * `network` wins over the other fields: when it is true, any body or status is ignored.
 */
const toAnswer = (answer: Answer): FakeAnswer =>
  answer.network ? { network: true } : { body: answer.body, status: answer.status };

/** The next request, whichever it is, gets this answer. */
function reply(answer: Answer) {
  server.next('*', toAnswer(answer));
}

/** A reply the test releases itself, to make requests overlap. */
function heldReply(): (answer: Answer) => void {
  // Starts as an empty function so that the variable has a value for the type checker. The
  // promise's callback runs at once, so the real resolver is in place before `heldReply` returns.
  let release: (a: Answer) => void = () => {};
  const held = new Promise<Answer>((r) => (release = r));
  // The request stays open until the test calls the returned function, and only then is its answer
  // known.
  server.next('*', async () => toAnswer(await held));
  return (a) => release(a);
}

/** Path and query (in order) of every request sent. */
const sent = () =>
  server.sent.map((r) => ({ path: r.path, query: [...new URLSearchParams(r.query).entries()] }));

/**
 * Builds a store signed in with token 'tok' and unit 11, the values that the expected queries rely
 * on.
 */
async function makeStore() {
  const { store, dispatched } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  // Cleared after the sign-in, so that the expected lists start with the thunk's own first action.
  // Setting the length empties the same array that `seen` and `types` read, where a new array
  // would cut them off from it.
  dispatched.length = 0;
  // The casts get a thunk past the store's dispatch type and give back its promise. Tests await it
  // before looking at the store.
  const run = (t: DirectoryThunk) => store.dispatch(t as never) as unknown as Promise<void>;
  return { store, seen: dispatched, run, types: () => dispatched.map((a) => a.type) };
}

beforeEach(() => {
  // The fallback lets the query tests run without queuing a reply; they look at the request and
  // not at the outcome.
  server = answerRequests({}, { otherwise: { body: { success: true, result: { records: [] } } } });
  // The mock lives as long as the module, so calls from an earlier test would otherwise be counted
  // in the next.
  jest.mocked(NavigationService.navigate).mockClear();
});

afterEach(stopAnswering);

describe('requests on the wire', () => {
  // Each row holds a function that creates the thunk, so nothing is built before the test has its
  // server and store. The search's third argument picks the query name: 1 gives `name_related`, 5
  // gives `donvi_name`, 6 gives `keyword_search_all`. The space at the end of 'Văn ' must arrive
  // untrimmed.
  it.each<[string, () => DirectoryThunk, string, [string, string][]]>([
    [
      'contactsList',
      () => contactsList('tok', 11, UNIT_PAGING, 1),
      '/api/hrm/employees',
      [
        ['access_token', 'tok'],
        ['department', '11'],
        ['child', 'true'],
        ['page_index', '1'],
        ['page_size', '10000000'],
      ],
    ],
    [
      'contactsSearchOnline by name',
      () => contactsSearchOnline('Văn ', 'tok', 1, 1),
      '/api/hrm/list_employees/search',
      [
        ['access_token', 'tok'],
        ['name_related', 'Văn '],
        ['page_size', '1000000'],
        ['page_index', '1'],
      ],
    ],
    [
      'contactsSearchOnline by code',
      () => contactsSearchOnline('KL', 'tok', 2, 1),
      '/api/hrm/list_employees/search',
      [
        ['access_token', 'tok'],
        ['kelo_ma_nhan_vien', 'KL'],
        ['page_size', '1000000'],
        ['page_index', '1'],
      ],
    ],
    [
      'contactsSearchOnline by phone',
      () => contactsSearchOnline('0912', 'tok', 3, 1),
      '/api/hrm/list_employees/search',
      [
        ['access_token', 'tok'],
        ['mobile_phone', '0912'],
        ['page_size', '1000000'],
        ['page_index', '1'],
      ],
    ],
    [
      'contactsSearchOnline by mail',
      () => contactsSearchOnline('an@', 'tok', 4, 1),
      '/api/hrm/list_employees/search',
      [
        ['access_token', 'tok'],
        ['work_email', 'an@'],
        ['page_size', '1000000'],
        ['page_index', '1'],
      ],
    ],
    [
      'contactsSearchOnline by unit',
      () => contactsSearchOnline('Kế toán', 'tok', 5, 1),
      '/api/hrm/list_employees/search',
      [
        ['access_token', 'tok'],
        ['donvi_name', 'Kế toán'],
        ['page_size', '1000000'],
        ['page_index', '1'],
      ],
    ],
    [
      'contactsSearchOnline by all',
      () => contactsSearchOnline('An', 'tok', 6, 1),
      '/api/hrm/list_employees/search',
      [
        ['access_token', 'tok'],
        ['keyword_search_all', 'An'],
        ['page_size', '1000000'],
        ['page_index', '1'],
      ],
    ],
    [
      'departmentList',
      () => departmentList('tok'),
      '/api/hrm/all_departments_tree',
      [['access_token', 'tok']],
    ],
    [
      'departmentListPD',
      () => departmentListPD('tok'),
      '/api/hrm/all_departments_tree',
      [
        ['access_token', 'tok'],
        ['menu', 'pheduyetnghi'],
      ],
    ],
  ])('%s sends its query in order', async (_name, creator, path, query) => {
    const { run } = await makeStore();
    await run(creator());
    // Compares the whole list of requests, so a second request fails the test as well as a
    // parameter out of place.
    expect(sent()).toEqual([{ path, query }]);
  });
});

it('sends the token of the session, not one a caller kept from before', async () => {
  const { run } = await makeStore();
  await run(contactsList('kept-from-before', 11, UNIT_PAGING, 1));
  expect(sent()[0].query[0]).toEqual(['access_token', 'tok']);
});

describe('success and refusal', () => {
  // The rows fix the order of the tests on a reply. A refused token is recognised by its exact
  // message and comes before the success test, so success 1 with that message ends the session.
  // Otherwise only `true` counts as success. Searches and error statuses skip the token test.
  it.each<[string, () => DirectoryThunk, Answer, string[]]>([
    [
      'a list reply with success true fills the list',
      () => contactsList('tok', 11, UNIT_PAGING, 1),
      { body: staffReply() },
      ['CONTACTS_GET_REQUESTED', 'CONTACTS_GET_SUCCESS'],
    ],
    [
      'success 1 is a failure',
      () => contactsList('tok', 11, UNIT_PAGING, 1),
      { body: staffReply(wireStaff, 1) },
      ['CONTACTS_GET_REQUESTED', 'CONTACTS_GET_FAILED'],
    ],
    [
      '"Token không hợp lệ" ends the session',
      () => contactsList('tok', 11, UNIT_PAGING, 1),
      { body: { success: false, message: 'Token không hợp lệ' } },
      ['CONTACTS_GET_REQUESTED', 'USER_LOGOUT_REQUESTED'],
    ],
    [
      '"access_token không hợp lệ" ends the session',
      () => departmentList('tok'),
      { body: { success: false, message: 'access_token không hợp lệ' } },
      ['DEPARTMENTS_GET_REQUESTED', 'USER_LOGOUT_REQUESTED'],
    ],
    [
      'success 1 with a refused token still ends the session',
      () => departmentListPD('tok'),
      { body: { success: 1, message: 'Token không hợp lệ' } },
      ['DEPARTMENTS_GET_REQUESTED', 'USER_LOGOUT_REQUESTED'],
    ],
    [
      '"Access Token không hợp lệ" is an ordinary failure',
      () => contactsList('tok', 11, UNIT_PAGING, 1),
      { body: { success: false, message: 'Access Token không hợp lệ' } },
      ['CONTACTS_GET_REQUESTED', 'CONTACTS_GET_FAILED'],
    ],
    [
      'a search makes no token test',
      () => contactsSearchOnline('a', 'tok', 1, 1),
      { body: { success: false, message: 'Token không hợp lệ' } },
      ['CONTACTS_GET_REQUESTED', 'CONTACTS_GET_FAILED'],
    ],
    [
      'a tree reply with success true fills the tree',
      () => departmentList('tok'),
      { body: { success: true, result: { record: [] } } },
      ['DEPARTMENTS_GET_REQUESTED', 'DEPARTMENTS_GET_SUCCESS'],
    ],
    [
      'no connection is a failure',
      () => departmentList('tok'),
      { network: true },
      ['DEPARTMENTS_GET_REQUESTED', 'DEPARTMENTS_GET_FAILED'],
    ],
    [
      'an error status is a failure without token test',
      () => contactsList('tok', 11, UNIT_PAGING, 1),
      { status: 500, body: { success: false, message: 'Token không hợp lệ' } },
      ['CONTACTS_GET_REQUESTED', 'CONTACTS_GET_FAILED'],
    ],
  ])('%s', async (_name, creator, answer, expected) => {
    const { run, types, store } = await makeStore();
    reply(answer);
    await run(creator());
    expect(types()).toEqual(expected);
    const ended = expected.includes('USER_LOGOUT_REQUESTED');
    // The full list of calls is compared, so the other rows also prove that nothing navigated.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual(ended ? [['Login']] : []);
    if (ended) expect(store.getState().auth.access_token).toBeNull();
  });

  it('a failure without reply carries no payload; one with a reply carries it', async () => {
    const { run, seen } = await makeStore();
    reply({ network: true });
    await run(contactsList('tok', 11, UNIT_PAGING, 1));
    reply({ body: { success: false, message: 'Lỗi' } });
    await run(contactsList('tok', 11, UNIT_PAGING, 1));
    // Each run is awaited before the next, so the first failure is the lost connection and the
    // second is the refusal with its body.
    const failures = seen.filter((a) => a.type === 'CONTACTS_GET_FAILED');
    expect(failures[0].payload).toBeUndefined();
    expect(failures[1].payload).toEqual({ success: false, message: 'Lỗi' });
  });
});

describe('overlapping list requests', () => {
  it('fills the list from the latest request even when an earlier reply comes last', async () => {
    const { run, store } = await makeStore();
    // Held replies go out in the order they were queued, so `first` belongs to the list request
    // and `second` to the search.
    const first = heldReply();
    const second = heldReply();
    const a = run(contactsList('tok', 11, UNIT_PAGING, 1));
    const b = run(contactsSearchOnline('Bình', 'tok', 1, 1));
    second({ body: staffReply([wireStaff[1]]) });
    await b;
    // Loading ends with the latest request, although the earlier one is still open here.
    expect(store.getState().contactsInfo.loading).toBe(false);
    // This late reply carries all three records; if it were accepted, the ids below would be 1001,
    // 1002 and 1003 instead of 1002 alone.
    first({ body: staffReply() });
    await a;
    expect(store.getState().contactsInfo.result.records.map((r) => r.id)).toEqual([1002]);
  });
});

describe('local search and sort', () => {
  // The server's order: Đức, Bình, An.
  async function loaded() {
    const s = await makeStore();
    // The reverse of the order by full name, so a sort that did nothing would show in the ids.
    reply({ body: staffReply([wireStaff[2], wireStaff[1], wireStaff[0]]) });
    await s.run(contactsList('tok', 11, UNIT_PAGING, 1));
    return s;
  }
  const shown = (s: Awaited<ReturnType<typeof loaded>>) =>
    s.store.getState().contactsInfo.result.records.map((r) => r.id);

  it('an empty search shows every record, also one without a mobile number, with no request', async () => {
    const s = await loaded();
    await s.run(contactsSearchOffline('bình'));
    expect(shown(s)).toEqual([1002]);
    // The search starts from the full list and not from the matches shown; otherwise only 1002
    // would be left.
    await s.run(contactsSearchOffline(''));
    expect(shown(s)).toEqual([1003, 1002, 1001]);
    // The single request is the one made by `loaded`.
    expect(sent()).toHaveLength(1);
  });

  it('sort then search lists the matches in sorted order', async () => {
    const s = await loaded();
    // Full names: "Nguyễn…" < "Trần…" < "Đặng…" ("Đ" is past the plain Latin letters).
    await s.run(contactsSort(2));
    expect(shown(s)).toEqual([1001, 1002, 1003]);
    // Every fixture code contains "KL", so all records match and only their order is tested. The
    // sort made with no search active has to carry over to the list that is searched.
    await s.run(contactsSearchOffline('KL'));
    expect(shown(s)).toEqual([1001, 1002, 1003]);
    expect(sent()).toHaveLength(1);
  });

  it('search, sort, then an empty search brings back the order from before the search', async () => {
    const s = await loaded();
    await s.run(contactsSearchOffline('KL'));
    // Sorting during a search reorders only the matches shown. The full list keeps the server's
    // order, and the empty search brings it back.
    await s.run(contactsSort(2));
    expect(shown(s)).toEqual([1001, 1002, 1003]);
    await s.run(contactsSearchOffline(''));
    expect(shown(s)).toEqual([1003, 1002, 1001]);
  });

  it('an unknown sort key fails and keeps the list', async () => {
    const s = await loaded();
    // The cast lets a key outside 1 to 5 past the compiler, to reach the check made at run time.
    await s.run(contactsSort(9 as never));
    // `toContain` is used because the recorded types also include those from loading the list.
    expect(s.types()).toContain('CONTACTS_SORT_FAILED');
    expect(shown(s)).toEqual([1003, 1002, 1001]);
  });
});
