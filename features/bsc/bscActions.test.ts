import type { AppStore } from '../../app/store/configureStore';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import {
  bscListReplies,
  cyclesReply,
  holdNext,
  periodsReply,
  unitsReply,
} from './__fixtures__/bscLists';
import { getBSC, getChuky, getDonviList } from './bscActions';
import { itLoadsReferenceLists } from './__fixtures__/referenceListTests';

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests(bscListReplies);
  ({ store } = await createTestStore());
  signIn(store, 'tok-1');
});
afterEach(stopAnswering);

const run = (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;

const lists = [
  {
    slice: 'GetBSCreducer' as const,
    endpoint: 'get_list_kyapdung',
    load: () => getBSC('ignored'),
    reply: periodsReply,
    stored: periodsReply,
    query: [['access_token', 'tok-1']],
  },
  {
    slice: 'GetBscChukyReducer' as const,
    endpoint: 'get_list_chuky',
    load: () => getChuky('ignored'),
    reply: cyclesReply,
    stored: cyclesReply,
    query: [['access_token', 'tok-1']],
  },
  {
    slice: 'GetDonviListReducers' as const,
    endpoint: 'get_list_donvi',
    load: () => getDonviList('ignored', true),
    reply: unitsReply,
    stored: unitsReply,
    query: [
      ['access_token', 'tok-1'],
      ['get_child', 'true'],
    ],
  },
];

describe('BSC reference lists', () => {
  itLoadsReferenceLists(lists, () => ({ store, server }));

  it('a success after a failure clears the state of the failure', async () => {
    server.next('get_list_kyapdung', { body: { success: false, message: 'Lỗi' } });
    await run(getBSC());
    await run(getBSC());
    expect(store.getState().GetBSCreducer).toMatchObject({
      success: true,
      isFetching: false,
      result: periodsReply,
    });
  });

  it('a slow reply to an earlier load never replaces a newer one', async () => {
    const releaseFirst = holdNext(server, 'get_list_kyapdung');
    const first = run(getBSC());
    const newer = { success: true, kyapdungs: [periodsReply.kyapdungs[0]] };
    server.next('get_list_kyapdung', { body: newer });
    await run(getBSC());
    releaseFirst({ body: periodsReply });
    await first;
    expect(store.getState().GetBSCreducer.result).toEqual(newer);
  });
});
