/*
 * Drives the two report screens from the first picker to the finished report, against a fake
 * server and a real store. Each test signs in, renders a screen and makes choices from the top
 * level down, because the options of a lower level come from the request that the choice above it
 * triggers. The assertions look at both ends: the parameters that reached the server and the texts
 * on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { ListReportSurveyScreen } from './ListReportSurveyScreen';
import { ListTrangThaiSurveyScreen } from './ListTrangThaiSurveyScreen';

// Jest lifts this call above the imports, so the factory loads the double itself rather than using
// the imported `schedulerDouble`.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

const ok = (body: object) => ({ body: { success: true, ...body } });
/**
 * One standing reply for each request the screens make here. The year 0 is listed on purpose, to
 * have an option that can be pressed but not chosen. Ids differ by role where it matters: 501 and
 * 502 are campaigns, 12 an evaluating unit, 10 an answering unit.
 */
const REPLIES = {
  get_list_namkhaosat: ok({ list_nam: [{ nam: 2027 }, { nam: 2026 }, { nam: 0 }] }),
  get_list_dot_codonvitruyen: ok({
    list_dotkhaosat: [
      { id_dotkhaosat: 501, ten_dotkhaosat: 'Đợt một' },
      { id_dotkhaosat: 502, ten_dotkhaosat: 'Đợt hai' },
    ],
  }),
  get_list_donvi_codotkhaosat: ok({ list_donvi: [{ id: 11, ten_donvi: 'Phòng Nhân sự' }] }),
  get_list_donvithamgia_codotkhaosat: ok({ list_donvi: [{ id: 12, ten_donvi: 'Phòng Kế toán' }] }),
  baocao_diemtrungbinh: ok({
    diemtrungbinh: 8.25,
    list_diemtong: [{ ten_donvi: 'Phòng Kế toán', diemtrungbinh: 8.5 }],
  }),
  get_donvitraloi: ok({ donvi: [{ id: 10, name: 'Khối Quản trị' }] }),
  thongketrangthaikhaosat_donvitraloi: ok({
    data: [
      {
        id_donvi: 11,
        dv_ks: 'Phòng Nhân sự',
        all: 20,
        dalam: 15,
        chualam: 5,
        tile_chualam: '25%',
        tile_dalam: '75%',
      },
    ],
  }),
};

let server: FakeServer;
let store: AppStore;

// Replies and session must be in place before a screen renders, since opening it already sends the
// request for the years. The `iddonvi` of 11 is the unit the campaign request is expected to
// carry.
beforeEach(async () => {
  server = answerRequests(REPLIES);
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11 });
});
afterEach(() => stopAnswering());

/** Opens a level's picker and chooses the option with this label. */
async function choose(level: string, label: string) {
  // The picker has to be open before its options can be found, and the final `settle` lets the
  // requests set off by the choice finish, so that the next level has its options.
  fireEvent.press(screen.getByTestId(`report.${level}.field`));
  fireEvent.press(await screen.findByText(label));
  await settle();
}

const fieldText = (level: string) => screen.getByTestId(`report.${level}.text`).props.children;

describe('the average-score report', () => {
  it('cascades with the user’s unit, shows the card, and a new campaign empties what lies below', async () => {
    renderScreen(ListReportSurveyScreen, { store });
    await settle();
    expect(server.sentTo('get_list_namkhaosat')).toHaveLength(1);
    await choose('nam', '2027');
    // The unit comes from the sign-in and the year from the choice. The sent parameters are
    // compared as text, although both values are numbers in the store and the options.
    expect(server.sentTo('get_list_dot_codonvitruyen')[0].params).toEqual({
      access_token: 'tok',
      id_donvi: '11',
      nam: '2027',
    });
    await choose('dotks', 'Đợt một');
    await choose('donvi_ks', 'Phòng Nhân sự');
    // Here `id_donvi` carries the surveyed unit, while the campaign request above uses the same
    // key for the user's own unit; both are 11 in this setup.
    expect(server.sentTo('get_list_donvithamgia_codotkhaosat')[0].params).toEqual({
      access_token: 'tok',
      id_dotkhaosat: '501',
      id_donvi: '11',
    });
    await choose('donvi_dg', 'Phòng Kế toán');
    // The report names its parameters differently from the filters: the campaign is `id_dot`, not
    // `id_dotkhaosat`, and the two units have a key each.
    expect(server.sentTo('baocao_diemtrungbinh')[0].params).toEqual({
      access_token: 'tok',
      id_dot: '501',
      id_donvi_duoc_ks: '11',
      id_donvi_thamgia: '12',
    });
    expect(await screen.findByText('8.25')).toBeTruthy();
    expect(screen.getByText('Điểm trung bình đơn vị: 8.5')).toBeTruthy();

    // Going back up the cascade: choosing 502 in place of 501 empties `donvi_ks` and `donvi_dg`,
    // so the report of the earlier choices must no longer show.
    await choose('dotks', 'Đợt hai');
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    expect(fieldText('donvi_ks')).toBe('Chọn...');
    expect(fieldText('donvi_dg')).toBe('Chọn...');
    expect(fieldText('dotks')).toBe('Đợt hai');
  });

  it('a year of 0 cannot be chosen, and a refused report shows "Không có số liệu"', async () => {
    // This reply says success and carries a score of 1, but comes with a message and without
    // `list_diemtong`; the no-data text is expected instead of the score.
    server.reply('baocao_diemtrungbinh', {
      body: { success: true, message: 'Không có dữ liệu', diemtrungbinh: 1 },
    });
    renderScreen(ListReportSurveyScreen, { store });
    await settle();
    await choose('nam', '0');
    // `chooseLevel` returns null for 0, so no campaign request goes out and the field keeps its
    // placeholder.
    expect(server.sentTo('get_list_dot_codonvitruyen')).toHaveLength(0);
    expect(fieldText('nam')).toBe('Chọn...');
    await choose('nam', '2026');
    await choose('dotks', 'Đợt một');
    await choose('donvi_ks', 'Phòng Nhân sự');
    await choose('donvi_dg', 'Phòng Kế toán');
    expect(screen.getByText('Không có số liệu')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it can
    // assert absence.
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('the completion statistics', () => {
  it('cascades to the unit rows and opens a unit with the chosen campaign', async () => {
    renderScreen(ListTrangThaiSurveyScreen, { store, opens: ['StatusSurveyDetailScreen'] });
    await settle();
    await choose('nam', '2027');
    await choose('dotks', 'Đợt một');
    // These statistics have no surveyed-unit level, so the campaign alone is enough to ask for the
    // answering units.
    expect(server.sentTo('get_donvitraloi')[0].params).toEqual({
      access_token: 'tok',
      id_dotkhaosat: '501',
    });
    await choose('donvi_dg', 'Khối Quản trị');
    expect(server.sentTo('thongketrangthaikhaosat_donvitraloi')[0].params).toEqual({
      access_token: 'tok',
      id_dotkhaosat: '501',
      id_donvi: '10',
    });
    // Both rates match the texts sent in `tile_chualam` and `tile_dalam`, which agree with the
    // row's counts: 5 and 15 out of 20.
    expect(await screen.findByText('Tỉ lệ chưa làm:\u00a025%')).toBeTruthy();
    expect(screen.getByText('Tỉ lệ đã làm:\u00a075%')).toBeTruthy();
    fireEvent.press(screen.getByText('Đơn vị:\u00a0Phòng Nhân sự'));
    // Runs the work queued on the scheduler double; `act` lets React apply the resulting updates
    // before the next assertion.
    act(() => schedulerDouble.runAll());
    await settle();
    // The detail screen gets the chosen campaign, 501, and the unit of the pressed row, 11, not
    // the answering unit 10 picked in the filter.
    expect(
      await screen.findByText('opened StatusSurveyDetailScreen {"id_dks":501,"id_donvi":11}'),
    ).toBeTruthy();
  });

  it('a refused statistics reply shows "Không có số liệu" and keeps the session', async () => {
    server.reply('thongketrangthaikhaosat_donvitraloi', {
      body: { success: false, message: 'Access Token không hợp lệ' },
    });
    renderScreen(ListTrangThaiSurveyScreen, { store });
    await settle();
    await choose('nam', '2027');
    await choose('dotks', 'Đợt một');
    await choose('donvi_dg', 'Khối Quản trị');
    expect(screen.getByText('Không có số liệu')).toBeTruthy();
    // The survey list and papers sign the user out on a reply with a message; a report must not,
    // so the token has to survive.
    expect(store.getState().auth.access_token).toBe('tok');
  });
});
