/*
 * Renders the screen of a single KRI and checks its dates, its edit controls and the save it
 * sends. The item and its set come in as route parameters, so there is no load to wait for and the
 * fake server answers just the save. The edits go through the labelled inputs, and the tests then
 * compare alerts or request bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc } from '../bsc/__fixtures__/fakeBsc';
import { wireItem, wireSet } from './__fixtures__/kriSet';
import { DanhgiaKRICanhanMoreDetailScreen } from './DanhgiaKRICanhanMoreDetailScreen';
import type { KRIItem } from './kriEvaluationTypes';

afterEach(stopFakeBsc);

/**
 * The default set allows editing. A test that is about the set passes `undefined` for the item and
 * keeps the default one.
 */
async function open(
  item: KRIItem = wireItem(3, { ngaybatdau: '2020-03-09T00:00:00' }),
  set = wireSet(1),
) {
  const { store } = await createTestStore();
  signIn(store, 'tok');
  const fake = fakeBsc({ updatewithjson: { body: wireSet(1) } });
  renderScreen(DanhgiaKRICanhanMoreDetailScreen, {
    store,
    params: { kri: item, kriForUpdate: set },
  });
  return { fake };
}

const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);

describe('DanhgiaKRICanhanMoreDetailScreen', () => {
  it('shows dates by position and nothing for none', async () => {
    // Day and month are both below 13, so a swapped order would show as 03/09/2020.
    await open(wireItem(3, { ngaybatdau: '2020-03-09T00:00:00', ngayhoanthanhthucte: null }));
    expect(await screen.findByText('09/03/2020')).toBeTruthy();
  });

  it('has no action strip for a set evaluated and reported', async () => {
    await open(
      undefined,
      wireSet(1, { trangthaidanhgia: 'Đã đánh giá', trangthaibaocao: 'Đã báo cáo' }),
    );
    await screen.findByText('Mã KRI');
    expect(screen.queryByText('Chỉnh sửa')).toBeNull();
  });

  // Both inputs are wrong at first, yet one alert appears per save. `itemSaveOf` returns at the
  // first problem, so the weight is reported after the bonus has been corrected to 1.
  it('checks the bonus first, then the weight, sending nothing', async () => {
    const { fake } = await open();
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.changeText(screen.getByLabelText('Tỷ trọng'), '12,5');
    fireEvent.changeText(screen.getByLabelText('Điểm cộng'), 'x');
    fireEvent.press(screen.getByText('Lưu'));
    fireEvent.changeText(screen.getByLabelText('Điểm cộng'), '1');
    fireEvent.press(screen.getByText('Lưu'));
    expect(alerts()).toEqual([
      ['Cảnh báo', 'Điểm cộng hoặc điểm trừ không đúng định dạng!'],
      ['Cảnh báo', 'Tỷ trọng hoặc kết quả đánh giá không đúng định dạng!'],
    ]);
    expect(fake.to('updatewithjson')).toEqual([]);
  });

  it('saves the item alone with its result as danhgia, and again when asked again', async () => {
    const { fake } = await open();
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.changeText(screen.getByLabelText('Ý kiến đánh giá'), 'Tốt');
    await act(async () => {
      fireEvent.press(screen.getByText('Lưu'));
    });
    // Nothing is typed before the second save. It is still sent, because the screen compares the
    // edit with the item as it was received and not with what was last saved, and "Tốt" still
    // differs from that.
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    await act(async () => {
      fireEvent.press(screen.getByText('Lưu'));
    });
    // The single element holds the whole evaluation, untouched values included. Its result key is
    // `danhgia`, and the set id 501 beside it comes from the set in the route parameters.
    const element = {
      id_kri: 3,
      tytrong_kri: 20,
      danhgia: 0,
      ghichudg: 'Tốt',
      diemcong: 0,
      diemtru: 0,
    };
    expect(fake.to('updatewithjson').map((r) => r.body)).toEqual([
      { access_token: 'tok', id_bandangky: 501, type: 'danhgia', danhsachkri: [element] },
      { access_token: 'tok', id_bandangky: 501, type: 'danhgia', danhsachkri: [element] },
    ]);
  });

  // With `lacongvieccha` set, the weight and penalty inputs are absent in edit mode, not just
  // disabled.
  it('a parent work item edits only its opinion', async () => {
    await open(wireItem(4, { lacongvieccha: true }));
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    expect(screen.getByLabelText('Ý kiến đánh giá')).toBeTruthy();
    expect(screen.queryByLabelText('Tỷ trọng')).toBeNull();
    expect(screen.queryByLabelText('Điểm trừ')).toBeNull();
  });
});
