/*
 * Checks the employee's detail of a sent KRI set, the screen of one item, and the way between
 * them. `signedIn` prepares the store and the fake server, and `open` adds the detail replies and
 * renders the set screen alone. The tests cover which buttons each state offers, the questions
 * asked before sending, the requests and reloads that follow, and the editing of a report. The
 * last group renders both screens in one stack, to prove that a saved report leads to a reload of
 * the set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import {
  createTestStore,
  renderScreen,
  renderStack,
  settle,
  signIn,
} from '../../test/renderWithProviders';
import { kriItem, kriSet } from './__fixtures__/kriSentFixtures';
import { CHITIET_KRI_CANHAN_SUCCESS, KRI_CANHAN_SELECT } from './kriCaNhanListActionTypes';
import { DetailKRICaNhanScreen, sentListRange } from './DetailKRICaNhanScreen';
import { DetailKRIChildScreen } from './DetailKRIChildScreen';
import { listKRICaNhan as listRegistrationSets } from './kriCaNhanActions';
import { listConfirmKRICaNhan } from './kriConfirmActions';

jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// The clock double keeps "the current year" at 2024, on which the expected list ranges rely.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

// Stops the fake server after each test, so that no reply or recorded request carries over.
afterEach(stopAnswering);

const ID = 7007;
type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

/**
 * The employee number given at sign-in matters: the list request after a send must carry it as
 * `manhanvien`. The standing replies are all successes, and a test that needs a failure queues its
 * own with `next`.
 */
async function signedIn(setUp?: (store: Store) => void) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { manhanvien: 'KL001002' });
  setUp?.(store);
  const server = answerRequests({
    getbandangkytieuchi: { body: { success: true, kri_canhan: [] } },
    guidangky: { body: { success: true, message: 'Gửi đăng ký KRI thành công' } },
    guibaocaokri: { body: { success: true, message: 'Gửi báo cáo KRI thành công' } },
  });
  return { store, server };
}

/**
 * Takes the detail replies in the order of the loads: the first for the opening, the second for
 * the reload after a send. A test that passes one reply expects no reload.
 */
async function open(detail: Answer[], setUp?: (store: Store) => void) {
  const made = await signedIn(setUp);
  made.server.next('getbandangkycanhan', ...detail);
  renderScreen(DetailKRICaNhanScreen, {
    store: made.store,
    params: { id_ban_dang_ky: ID },
    opens: ['DetailKRIChildScreen'],
  });
  return made;
}

/**
 * Gives the alerts as title and message pairs. With `toContainEqual` other alerts may be present,
 * such as the question before a send; with `toEqual` the list must match exactly.
 */
const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);

/** Only the shown tab is drawn under jest: a test chooses it by its title, as a user taps it. */
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('DetailKRICaNhanScreen', () => {
  // The tab titles are all present from the start, but each header block is looked for only after
  // its tab has been chosen. The report date 2024-02-05 must be drawn as 05/02/2024.
  it('shows the three tabs with their header blocks', async () => {
    await open([{ body: kriSet(ID, { ngaybaocao: '2024-02-05', xeploai: 'B' }) }]);
    for (const title of ['Đăng ký KRI', 'Báo cáo', 'K.Q đánh giá'])
      expect(await screen.findByLabelText(title)).toBeTruthy();
    expect(screen.getByText('Người phê duyệt: ', { exact: false })).toBeTruthy();
    expect(screen.getByText('31/01/2024', { exact: false })).toBeTruthy();
    showTab('Báo cáo');
    expect(screen.getByText('Người báo cáo: ', { exact: false })).toBeTruthy();
    expect(screen.getByText('05/02/2024', { exact: false })).toBeTruthy();
    showTab('K.Q đánh giá');
    expect(screen.getByText('Xếp loại cá nhân:', { exact: false })).toBeTruthy();
  });

  // Each row gives the registration state, the report state, and whether each send button shows.
  // Registering is offered only for a rejected or draft set. Reporting is closed while the
  // registration waits and once the report has been sent; a confirmed set that has not been
  // reported offers the report alone.
  it.each([
    ['Từ chối', 'Chưa báo cáo', true, true],
    ['Soạn thảo', 'Chưa báo cáo', true, true],
    ['Chờ xác nhận', 'Chưa báo cáo', false, false],
    ['Đã xác nhận', 'Chưa báo cáo', false, true],
    ['Đã xác nhận', 'Đã báo cáo', false, false],
  ])('%s / %s: "Gửi đăng ký" %p, "Gửi báo cáo" %p', async (dk, bc, register, report) => {
    await open([{ body: kriSet(ID, { trangthaidangky: dk, trangthaibaocao: bc }) }]);
    await screen.findByLabelText('Báo cáo');
    expect(screen.queryByText('Gửi đăng ký') !== null).toBe(register);
    showTab('Báo cáo');
    expect(screen.queryByText('Gửi báo cáo') !== null).toBe(report);
  });

  // Only the number 100 counts as a full weight. The string '100' gets the same warning as 99.5 or
  // 0, so a total that arrives as text is not treated as complete. The warning does not block: it
  // only changes the question.
  it.each([
    [100, 'Bạn thực sự muốn gửi bản KRI này?'],
    [99.5, 'Tổng tỷ trọng đang khác 100%. Bạn vẫn muốn gửi đăng ký?'],
    [0, 'Tổng tỷ trọng đang khác 100%. Bạn vẫn muốn gửi đăng ký?'],
    ['100', 'Tổng tỷ trọng đang khác 100%. Bạn vẫn muốn gửi đăng ký?'],
  ])('a total weight of %p asks %p; "Hủy" sends nothing', async (total, question) => {
    const { server } = await open([
      { body: kriSet(ID, { trangthaidangky: 'Từ chối', tongtytrong: total }) },
    ]);
    fireEvent.press(await screen.findByText('Gửi đăng ký'));
    expect(alertDouble.current()).toMatchObject({ title: 'Xác nhận', message: question });
    // The question cannot be dismissed from outside, so the test has to answer it with a button.
    expect(alertDouble.dismiss()).toBe(false);
    act(() => alertDouble.press('Hủy'));
    expect(server.sentTo('guidangky')).toEqual([]);
  });

  // The second reply already says "Đã báo cáo", so the button goes because of the reloaded set and
  // not because of a local change.
  it('sends the report, tells, reloads the set and the current year, and the button goes', async () => {
    const { server } = await open([
      { body: kriSet(ID, { trangthaidangky: 'Đã xác nhận' }) },
      { body: kriSet(ID, { trangthaidangky: 'Đã xác nhận', trangthaibaocao: 'Đã báo cáo' }) },
    ]);
    await screen.findByLabelText('Báo cáo');
    showTab('Báo cáo');
    fireEvent.press(screen.getByText('Gửi báo cáo'));
    expect(alertDouble.current()?.message).toBe('Bạn thực sự muốn gửi báo cáo này?');
    await act(async () => alertDouble.press('OK'));
    await settle();
    // The raw query string is compared, so both the names and the order of the parameters are
    // fixed here, and the id goes in the query rather than in a body.
    expect(server.sentTo('guibaocaokri').map((r) => r.query)).toEqual([
      `access_token=tok&id_kri_dk=${ID}`,
    ]);
    // The report names no content type of its own: the client's default goes, not the HTML one.
    expect(server.sentTo('guibaocaokri')[0]).toMatchObject({ method: 'POST', rawBody: '' });
    expect(server.sentTo('guibaocaokri')[0].contentType).not.toMatch(/text\/html/);
    expect(alerts()).toContainEqual(['Thông báo', 'Gửi báo cáo KRI thành công']);
    // Nothing was picked on the list, so the reload covers the whole of 2024 for the signed-in
    // employee. Exactly one list request is expected.
    expect(server.sentTo('getbandangkytieuchi').map((r) => r.params)).toEqual([
      { access_token: 'tok', manhanvien: 'KL001002', tungay: '2024-01-01', denngay: '2024-12-31' },
    ]);
    expect(await screen.findByText('Đã báo cáo', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Gửi báo cáo')).toBeNull();
  });

  // The server's own words are shown for a refusal, while a status of 500 is told as a connection
  // error. Either way the counts stay at one detail load and no list load.
  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Bản đăng ký đã được gửi' } },
      'Bản đăng ký đã được gửi',
    ],
    ['no reply', { status: 500 } as Answer, 'Lỗi kết nối mạng'],
  ])('%s of a send shows "Cảnh báo" and reloads nothing', async (_name, answer, text) => {
    const { server } = await open([{ body: kriSet(ID, { trangthaidangky: 'Từ chối' }) }]);
    server.next('guidangky', answer);
    fireEvent.press(await screen.findByText('Gửi đăng ký'));
    await act(async () => alertDouble.press('OK'));
    await settle();
    expect(alerts()).toContainEqual(['Cảnh báo', text]);
    expect(server.sentTo('getbandangkycanhan')).toHaveLength(1);
    expect(server.sentTo('getbandangkytieuchi')).toEqual([]);
  });

  // Two slices keep a list of sets from the same endpoint, each with its own range. After a send
  // both must be asked for again, and neither reply may land in the other's slice.
  it("reloads each list of sets for its own pickers' range, into its own slice", async () => {
    const march = { success: true, kri_canhan: [{ id: 31, thang: 3 }] };
    const { server, store } = await open([
      { body: kriSet(ID, { trangthaidangky: 'Từ chối' }) },
      { body: kriSet(ID) },
    ]);
    // The registration screen has shown March of its chosen period.
    server.next('getbandangkytieuchi', { body: march });
    // Dispatching the registration list's action directly stands for that screen: it leaves March
    // as the range that the later reload has to repeat.
    await act(async () => {
      await store.dispatch(listRegistrationSets('tok', '', '2024-03-01', '2024-03-31'));
    });
    // These replies are used in the order of the reloads, the whole year first and March second.
    // Their bodies differ so that a mix-up between the slices would show, and id 32 instead of the
    // earlier 31 proves that March was really fetched again.
    server.next(
      'getbandangkytieuchi',
      { body: { success: true, kri_canhan: [] } },
      { body: { success: true, kri_canhan: [{ id: 32, thang: 3 }] } },
    );
    fireEvent.press(await screen.findByText('Gửi đăng ký'));
    await act(async () => alertDouble.press('OK'));
    await settle();
    // The first pair is the direct dispatch above; the other two are the reloads caused by the
    // send.
    expect(
      server.sentTo('getbandangkytieuchi').map((r) => [r.params.tungay, r.params.denngay]),
    ).toEqual([
      ['2024-03-01', '2024-03-31'],
      ['2024-01-01', '2024-12-31'],
      ['2024-03-01', '2024-03-31'],
    ]);
    // The whole year went to the sent set's list, March to the registration screen's.
    expect(store.getState().dsKRICaNhan.listKRICaNhan).toEqual({ success: true, kri_canhan: [] });
    expect(store.getState().dsKRICaNhan2.listKRICaNhan).toEqual({
      success: true,
      kri_canhan: [{ id: 32, thang: 3 }],
    });
    // An approver's list load leaves the employee's lists alone.
    answerRequests({ laydanhsachxacnhankri: { body: { success: true, list_kri: [] } } });
    // The approver's list has its own endpoint and reply shape, and the two checks below repeat
    // the earlier ones to show that nothing moved.
    await act(async () => {
      await store.dispatch(listConfirmKRICaNhan('tok', '2024-01-01', '2024-12-31'));
    });
    expect(store.getState().dsKRICaNhan2.listKRICaNhan).toEqual({
      success: true,
      kri_canhan: [{ id: 32, thang: 3 }],
    });
    expect(store.getState().dsKRICaNhan.listKRICaNhan).toEqual({ success: true, kri_canhan: [] });
  });

  // The collapsed state belongs to the screen, not to a tab: after one press in the first tab, the
  // other two already offer "Mở rộng" and hide their own header text.
  it('collapses the header in all three tabs at once', async () => {
    await open([{ body: kriSet(ID) }]);
    fireEvent.press(await screen.findByText('Thu gọn'));
    expect(screen.queryByText('Người phê duyệt: ', { exact: false })).toBeNull();
    for (const title of ['Báo cáo', 'K.Q đánh giá']) {
      showTab(title);
      expect(screen.getByText('Mở rộng')).toBeTruthy();
      expect(screen.queryByText('Thu gọn')).toBeNull();
    }
    expect(screen.queryByText('Xếp loại cá nhân:', { exact: false })).toBeNull();
  });

  // The empty text has to come from each tab's own list, so every tab is visited in turn.
  it('a set without items shows "Không có số liệu" in every tab', async () => {
    await open([{ body: kriSet(ID, { danhsachkri: [] }) }]);
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    for (const title of ['Báo cáo', 'K.Q đánh giá']) {
      showTab(title);
      expect(screen.getByText('Không có số liệu')).toBeTruthy();
    }
  });

  // The params are compared as a piece of serialized text, so the order of the keys counts: in the
  // report row `dangkykriId` must directly follow `type`. That id is needed for saving, as the
  // report request names the set as well as the item.
  it.each([
    ['Đăng ký KRI', 'kriSet.register.2', '{"item":{"id":2,'],
    ['K.Q đánh giá', 'kriSet.result.2', '"type":"KQ"'],
    ['Báo cáo', 'kriSet.report.2', `"type":"BC","dangkykriId":${ID}`],
  ])('a row of "%s" opens the item with %s', async (title, testID, part) => {
    await open([{ body: kriSet(ID) }]);
    await screen.findByLabelText(title);
    showTab(title);
    fireEvent.press(screen.getByTestId(testID));
    const opened = await screen.findByText(/^opened DetailKRIChildScreen/);
    expect(opened.props.children).toContain(part);
  });

  // Set 7001 is put in the slice before the screen opens for 7007 and gets no reply. The person of
  // 7001 must stay hidden, and a retry with the right set then draws the screen.
  it('never shows another set left in the slice when its own load gets no reply', async () => {
    const { server } = await open([{ network: true }], (store) =>
      store.dispatch({
        type: CHITIET_KRI_CANHAN_SUCCESS,
        payload: kriSet(7001, { nguoidangky: 'Người trước' }),
      }),
    );
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.queryByText('Người trước', { exact: false })).toBeNull();
    server.next('getbandangkycanhan', { body: kriSet(ID) });
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('Thu gọn')).toBeTruthy();
  });
});

describe('the list range after a send', () => {
  // A period of 2023 while the clock double is in 2024, so a range built from the wrong source is
  // noticed at once.
  const period = {
    kyapdung_id: 1,
    tenkyapdung: 'Năm 2023',
    tungay: '2023-01-01',
    denngay: '2023-12-31',
  };
  // The cycle has no year and ends on 02-29, which does not exist in 2023; the expected range
  // therefore ends on 2023-02-28.
  const feb = { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' };
  // The period counts only together with a cycle. A period alone gives 2024-01-01 to 2024-12-31,
  // not the year 2023 it names.
  it.each([
    ['both remembered', period, feb, { from: '2023-02-01', to: '2023-02-28' }],
    [
      'a period alone: the current year',
      period,
      undefined,
      { from: '2024-01-01', to: '2024-12-31' },
    ],
    ['nothing', undefined, undefined, { from: '2024-01-01', to: '2024-12-31' }],
  ])('%s', (_name, p, c, range) => {
    expect(sentListRange(p, c)).toEqual(range);
  });

  // The same rule through the whole screen: the choice is put in the store before the first draw,
  // and the first list request after the send must carry it.
  it('uses the month chosen on the registration list', async () => {
    const { server } = await open(
      [{ body: kriSet(ID, { trangthaidangky: 'Từ chối' }) }, { body: kriSet(ID) }],
      (store) => store.dispatch({ type: KRI_CANHAN_SELECT, kyapdung: period, chuky: feb }),
    );
    fireEvent.press(await screen.findByText('Gửi đăng ký'));
    await act(async () => alertDouble.press('OK'));
    await settle();
    expect(server.sentTo('getbandangkytieuchi')[0].params).toMatchObject({
      tungay: '2023-02-01',
      denngay: '2023-02-28',
    });
  });
});

describe('DetailKRIChildScreen', () => {
  // `ketquadanhgia` and `danhgia` hold clearly different values, so the result layout cannot show
  // the wrong one unnoticed. The filled report fields let a test tell an unchanged value from an
  // edited one.
  const ITEM = kriItem(2, {
    tytrong: 40,
    baocao: 70,
    ketquadaura_baocao: 'Cũ',
    ketquadanhgia: 'Đạt',
    danhgia: 88,
  });

  // Opens the item screen alone. The params decide its layout: no `type` gives the registration,
  // "KQ" the result, and "BC" the report that can be edited.
  async function openChild(params: object) {
    const made = await signedIn();
    renderScreen(DetailKRIChildScreen, {
      store: made.store,
      params,
      from: 'DetailKRICaNhanScreen',
    });
    return made;
  }

  // Without a type nothing can be edited, so the check box is disabled and the header has no "Tùy
  // chọn" button, the one that starts editing in the report layout.
  it('with the item alone: the registration layout, a fixed check box and no header button', async () => {
    await openChild({ item: kriItem(2, { lacongvieccha: 1 }) });
    expect(await screen.findByText('Ghi chú đăng ký')).toBeTruthy();
    expect(screen.getByTestId('kriItem.parent')).toBeDisabled();
    expect(screen.queryByLabelText('Tùy chọn')).toBeNull();
  });

  // The text "Đạt" must show and the number 88 must not, which fixes the field this layout reads.
  it('in "KQ": the result layout shows `ketquadanhgia`', async () => {
    await openChild({ item: ITEM, type: 'KQ' });
    expect(await screen.findByText('Đạt')).toBeTruthy();
    expect(screen.queryByText('88')).toBeNull();
    expect(screen.queryByLabelText('Tùy chọn')).toBeNull();
  });

  // The weight is checked before the result: in the second row both are wrong, yet only the weight
  // is reported. A comma is not accepted as the decimal sign, and "1e3" is refused although
  // JavaScript itself would read it as 1000.
  it.each([
    ['abc', '12.5', 'Tỷ trọng phải là số'],
    ['abc', '12,5', 'Tỷ trọng phải là số'],
    ['40', '12,5', 'Kết quả thực hiện phải là số'],
    ['40', '1e3', 'Kết quả thực hiện phải là số'],
  ])('weight %p and result %p: %p, nothing sent, the typed values kept', async (w, r, text) => {
    const { server } = await openChild({ item: ITEM, type: 'BC', dangkykriId: ID });
    fireEvent.press(await screen.findByLabelText('Tùy chọn'));
    fireEvent.changeText(screen.getByLabelText('Tỷ trọng:'), w);
    fireEvent.changeText(screen.getByLabelText('Kết quả thực hiện:'), r);
    // The same header button does both jobs: the first press opens the fields, and the second
    // checks and saves them.
    await act(async () => fireEvent.press(screen.getByLabelText('Tùy chọn')));
    expect(alerts()).toEqual([['Thông báo', text]]);
    expect(server.sentTo('updatewithjson')).toEqual([]);
    // After a failed check the fields close, but the typed text stays: the weight is drawn as
    // plain text, and opening the fields again gives back the typed result.
    expect(screen.queryByLabelText('Tỷ trọng:')).toBeNull();
    expect(screen.getByText(w)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tùy chọn'));
    expect(screen.getByLabelText('Kết quả thực hiện:').props.value).toBe(r);
  });

  // The weight is sent as the text that was typed, so ' 35 ' keeps its spaces. The result is
  // converted: '12.5' goes out as the number 12.5, and a result of blanks as null, not as 0.
  it.each([
    ['an empty weight and result', '', '  ', '', null],
    ['values', ' 35 ', '12.5', ' 35 ', 12.5],
  ])('sends %s', async (_name, w, r, weightSent, resultSent) => {
    const { server } = await openChild({ item: ITEM, type: 'BC', dangkykriId: ID });
    server.next('updatewithjson', { body: { success: true, message: '' } });
    fireEvent.press(await screen.findByLabelText('Tùy chọn'));
    fireEvent.changeText(screen.getByLabelText('Tỷ trọng:'), w);
    fireEvent.changeText(screen.getByLabelText('Kết quả thực hiện:'), r);
    await act(async () => fireEvent.press(screen.getByLabelText('Tùy chọn')));
    await settle();
    // The body holds only the edited item in `danhsachkri`, together with the id of its set.
    // `ketquadaura_baocao` goes along with its old text "Cũ" although it was not touched, so a
    // save sends all the report fields and not just the changed ones.
    expect(server.sentTo('updatewithjson').map((q) => q.body)).toEqual([
      {
        access_token: 'tok',
        id_bandangky: ID,
        type: 'guibaocao',
        danhsachkri: [
          {
            id_kri: 2,
            ketquadaura_baocao: 'Cũ',
            tytrong_kri: weightSent,
            baocao_chuagui: resultSent,
          },
        ],
      },
    ]);
    expect(alerts()).toEqual([['Thông báo', 'Cập nhật KRI cá nhân thành công']]);
  });

  // When a refusal carries both `message` and `error`, the text of `error` is the one shown. The
  // screen stays open with "Mới" still drawn, so the typing is not lost.
  it('a refused save tells the error and stays with the typed values', async () => {
    const { server } = await openChild({ item: ITEM, type: 'BC', dangkykriId: ID });
    server.next('updatewithjson', {
      body: { success: false, message: 'Không thể cập nhật', error: 'Bản KRI đã gửi báo cáo' },
    });
    fireEvent.press(await screen.findByLabelText('Tùy chọn'));
    fireEvent.changeText(screen.getByLabelText('Kết quả đầu ra BC:'), 'Mới');
    await act(async () => fireEvent.press(screen.getByLabelText('Tùy chọn')));
    await settle();
    expect(alerts()).toEqual([['Thông báo', 'Bản KRI đã gửi báo cáo']]);
    expect(screen.getByText('Mới')).toBeTruthy();
  });
});

describe('the report road', () => {
  // Both screens are real here, unlike in the tests above, because the callback from the item to
  // the set works only when the two share a stack.
  it('a report row opens "BC"; a saved report calls back, goes back and the set reloads', async () => {
    const { store, server } = await signedIn();
    // The second reply is for the reload after the save; it differs from the first in the result
    // 12.5 of item 2.
    server.next(
      'getbandangkycanhan',
      { body: kriSet(ID, { trangthaidangky: 'Đã xác nhận' }) },
      {
        body: kriSet(ID, {
          trangthaidangky: 'Đã xác nhận',
          danhsachkri: [kriItem(1), kriItem(2, { baocao: 12.5 })],
        }),
      },
    );
    server.next('updatewithjson', { body: { success: true, message: 'Cập nhật thành công' } });
    renderStack(
      { DetailKRICaNhanScreen, DetailKRIChildScreen },
      { store, params: { id_ban_dang_ky: ID } },
    );
    await screen.findByLabelText('Báo cáo');
    showTab('Báo cáo');
    fireEvent.press(screen.getByTestId('kriSet.report.2'));
    fireEvent.press(await screen.findByLabelText('Tùy chọn'));
    fireEvent.changeText(screen.getByLabelText('Kết quả thực hiện:'), '12.5');
    await act(async () => fireEvent.press(screen.getByLabelText('Tùy chọn')));
    await settle();
    expect(alerts()).toEqual([['Thông báo', 'Cập nhật thành công']]);
    // One load for the opening and one after the save. Without the second, the set would keep
    // showing the old result.
    expect(server.sentTo('getbandangkycanhan')).toHaveLength(2);
    // The search is limited to the row of item 2, so a 12.5 elsewhere on the screen would not
    // satisfy it. Finding the row also shows that the item screen has gone back to the set.
    const row = await screen.findByTestId('kriSet.report.2');
    expect(within(row).getByText('12.5')).toBeTruthy();
  });
});
