/*
 * Runs actions through the contact-list and unit-tree reducers and checks the state that results.
 * The tables start from a prepared state and apply one action, while the longer tests chain
 * actions, because request order and the sharing of one array between the shown and full lists
 * only matter across several steps. The last test goes through the root reducer, since logout has
 * to reset both slices together.
 */
import type { StoreAction } from '../../app/store/storeTypes';
import { rootReducer } from '../../app/store/rootReducer';
import { staffReply, wireStaff } from './__fixtures__/staff';
import { parseContactRecords } from './directoryParse';
import { parseDepartmentTree } from '../personnel/personnelParse';
import { contactsInfo, initialContactsInfo } from './directoryReducers';
import { dsDonVi, initialDsDonVi } from '../personnel/personnelReducers';
import type { ContactsInfoState, StaffRecord } from './directoryTypes';
import type { DsDonViState } from '../personnel/personnelTypes';

/**
 * The fixture's three records carry the ids 1001, 1002 and 1003 in this order. The tests share
 * these objects, so a reducer that changed a record in place would disturb later cases.
 */
const [an, binh, duc] = parseContactRecords(staffReply());

/**
 * Callers pass two separate array literals, so the reducer's identity check sees two lists even
 * when their contents match, as it would after a local search. Loading starts as true so that a
 * row expecting false proves the action cleared it, and request number 5 makes a reply numbered 4
 * an overtaken one.
 */
function listState(shown: StaffRecord[], full: StaffRecord[], requestId = 5): ContactsInfoState {
  return { result: { records: shown }, arrayholder: { records: full }, loading: true, requestId };
}

const ids = (records: StaffRecord[]) => records.map((r) => r.id);

describe('contactsInfo', () => {
  // Each row holds the title, the start state, the action, then the expected shown ids, full ids
  // and loading flag. Search and sort rows expect loading to stay true, because work done in
  // memory must not end a pending request.
  it.each<[string, ContactsInfoState, StoreAction, number[], number[], boolean]>([
    [
      'a request sets loading only',
      listState([an], [an, binh]),
      { type: 'CONTACTS_GET_REQUESTED', requestId: 6 },
      [1001],
      [1001, 1002],
      true,
    ],
    [
      'page 1 makes both lists the reply',
      listState([an], [an]),
      { type: 'CONTACTS_GET_SUCCESS', payload: staffReply(), page: 1, requestId: 5 },
      [1001, 1002, 1003],
      [1001, 1002, 1003],
      false,
    ],
    // The full list keeps what a local search hid from the shown list.
    [
      'a later page is added to both lists',
      listState([an], [an, binh]),
      { type: 'CONTACTS_GET_SUCCESS', payload: staffReply([wireStaff[2]]), page: 2, requestId: 5 },
      [1001, 1003],
      [1001, 1002, 1003],
      false,
    ],
    [
      'a failure keeps both lists',
      listState([an], [an, binh]),
      { type: 'CONTACTS_GET_FAILED', payload: { success: false }, requestId: 5 },
      [1001],
      [1001, 1002],
      false,
    ],
    [
      'a reply without records empties the lists on page 1',
      listState([an], [an]),
      { type: 'CONTACTS_GET_SUCCESS', payload: { success: true }, page: 1, requestId: 5 },
      [],
      [],
      false,
    ],
    [
      'a reply to an overtaken request changes nothing',
      listState([an], [an]),
      { type: 'CONTACTS_GET_SUCCESS', payload: staffReply(), page: 1, requestId: 4 },
      [1001],
      [1001],
      true,
    ],
    [
      'a failure of an overtaken request keeps loading',
      listState([an], [an]),
      { type: 'CONTACTS_GET_FAILED', requestId: 4 },
      [1001],
      [1001],
      true,
    ],
    [
      'a search result replaces only the shown list',
      listState([an, binh], [an, binh]),
      { type: 'CONTACTS_SEARCH_SUCCESS', payload: [binh] },
      [1002],
      [1001, 1002],
      true,
    ],
    [
      'a sort result replaces only the shown list',
      listState([an, binh], [an, binh, duc]),
      { type: 'CONTACTS_SORT_SUCCESS', payload: [binh, an] },
      [1002, 1001],
      [1001, 1002, 1003],
      true,
    ],
    [
      'a failed search changes nothing',
      listState([an], [an, binh]),
      { type: 'CONTACTS_SEARCH_FAILED' },
      [1001],
      [1001, 1002],
      true,
    ],
  ])('%s', (_name, start, action, shown, full, loading) => {
    const next = contactsInfo(start, action);
    expect(ids(next.result.records)).toEqual(shown);
    expect(ids(next.arrayholder.records)).toEqual(full);
    expect(next.loading).toBe(loading);
  });

  it('keeps the records as the server sent them, references as [id, name] pairs', () => {
    const loaded = contactsInfo(initialContactsInfo, {
      type: 'CONTACTS_GET_SUCCESS',
      payload: staffReply(),
      page: 1,
    });
    // The slice stores wire records unconverted; turning false or [] into empty values is left to
    // contactView, so a parsed view stored here would fail this comparison.
    expect(loaded.result.records).toEqual(wireStaff);
    expect(loaded.arrayholder.records[0].department_id).toEqual([11, 'Phòng Nhân sự']);
    expect(loaded.result.records[2]).toMatchObject({
      job_id: [],
      mobile_phone: false,
      birthday: false,
    });
  });

  // The page 1 load puts one array in both lists, so the first sort reorders both to 1003, 1002,
  // 1001. The search then gives the shown list its own array, and the second sort changes that one
  // alone, leaving the full list in the earlier order.
  it('a sort orders the full list too while no local search has replaced the shown list', () => {
    const loaded = contactsInfo(initialContactsInfo, {
      type: 'CONTACTS_GET_SUCCESS',
      payload: staffReply(),
      page: 1,
    });
    const sorted = contactsInfo(loaded, {
      type: 'CONTACTS_SORT_SUCCESS',
      payload: [duc, binh, an],
    });
    expect(ids(sorted.arrayholder.records)).toEqual([1003, 1002, 1001]);
    const searched = contactsInfo(sorted, { type: 'CONTACTS_SEARCH_SUCCESS', payload: [binh, an] });
    const resorted = contactsInfo(searched, { type: 'CONTACTS_SORT_SUCCESS', payload: [an, binh] });
    expect(ids(resorted.arrayholder.records)).toEqual([1003, 1002, 1001]);
    // A later page keeps one list when there was one.
    const paged = contactsInfo(sorted, {
      type: 'CONTACTS_GET_SUCCESS',
      payload: staffReply([wireStaff[0]]),
      page: 2,
    });
    // toBe checks identity, not contents: two equal arrays would look right here, yet the next
    // sort would then skip the full list.
    expect(paged.result.records).toBe(paged.arrayholder.records);
  });

  it('lets the newest request decide the list when replies arrive out of order', () => {
    let s = contactsInfo(initialContactsInfo, { type: 'CONTACTS_GET_REQUESTED', requestId: 1 });
    s = contactsInfo(s, { type: 'CONTACTS_GET_REQUESTED', requestId: 2 });
    s = contactsInfo(s, {
      type: 'CONTACTS_GET_SUCCESS',
      payload: staffReply([wireStaff[1]]),
      page: 1,
      requestId: 2,
    });
    // Request 2 is the newest number in the state, so this late reply to request 1 is returned
    // unchanged and 1002 stays, although both replies are for page 1.
    s = contactsInfo(s, {
      type: 'CONTACTS_GET_SUCCESS',
      payload: staffReply([wireStaff[0]]),
      page: 1,
      requestId: 1,
    });
    expect(ids(s.result.records)).toEqual([1002]);
    expect(s.loading).toBe(false);
  });
});

describe('dsDonVi', () => {
  const tree = {
    success: true,
    result: { record: [{ id: 1, name: 'Tổng công ty', parentId: false, children: [] }] },
  };
  // Starts with a root that no reply here contains, so a request that failed to empty the tree
  // would leave id 9 visible.
  const loaded: DsDonViState = {
    result: { record: [{ id: 9, name: 'Cũ', parentId: null, children: [] }] },
    success: true,
    isFetch: false,
  };

  it.each<[string, DsDonViState, StoreAction, DsDonViState]>([
    [
      'starts fetching with no roots',
      initialDsDonVi,
      { type: '@@INIT' },
      { result: {}, success: false, isFetch: true },
    ],
    [
      'a request empties the tree',
      loaded,
      { type: 'DEPARTMENTS_GET_REQUESTED' },
      { result: {}, success: false, isFetch: true },
    ],
    [
      'a success keeps the tree read from the reply',
      initialDsDonVi,
      { type: 'DEPARTMENTS_GET_SUCCESS', payload: parseDepartmentTree(tree) },
      {
        result: { record: [{ id: 1, name: 'Tổng công ty', parentId: null, children: [] }] },
        success: true,
        isFetch: false,
      },
    ],
    [
      'a failure after a request leaves no roots',
      { result: {}, success: false, isFetch: true },
      { type: 'DEPARTMENTS_GET_FAILED' },
      { result: {}, success: false, isFetch: false },
    ],
  ])('%s', (_name, start, action, expected) => {
    expect(dsDonVi.reducer(start, action)).toEqual(expected);
  });
});

// Both slices are filled first, as a logout from the initial state would pass without any reset.
// The contacts action has no requestId, so it is never treated as overtaken and its records do get
// stored.
it('both slices return to their initial state on logout', () => {
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(state, { type: 'CONTACTS_GET_SUCCESS', payload: staffReply(), page: 1 });
  state = rootReducer(state, { type: 'DEPARTMENTS_GET_SUCCESS', payload: { record: [] } });
  state = rootReducer(state, { type: 'USER_LOGOUT_REQUESTED' });
  expect(state.contactsInfo).toEqual(initialContactsInfo);
  expect(state.dsDonVi).toEqual(initialDsDonVi);
});
