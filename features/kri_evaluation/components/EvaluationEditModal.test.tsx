/*
 * Exercises the pop-up editor of one KRI through a small parent that holds its open flag. The
 * editor writes into the item it is given, so the tests read results from that same object as well
 * as from the screen. They cover the starting texts, the number check on "Lưu", what "Hủy"
 * restores and the fields of a parent item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { alertDouble } from '../../../platform/alert/testDouble';
import { renderWidget } from '../../../test/renderWithProviders';
import { wireItem } from '../__fixtures__/kriSet';
import type { KRIItem } from '../kriEvaluationTypes';
import { EvaluationEditModal } from './EvaluationEditModal';

/** A row's open flag around the editor, as the set screen's item row keeps it. */
function Row({ item, navigation }: { item: KRIItem; navigation: { setParams: jest.Mock } }) {
  // Starts open. The editor stays mounted while closed, which lets its snapshot last from one
  // opening to the next.
  const [open, setOpen] = useState(true);
  return (
    <>
      <EvaluationEditModal
        item={item}
        modalVisible={open}
        showInputInfo
        cancel={() => setOpen(false)}
        goDetail={() => setOpen(false)}
        navigation={navigation}
      />
      {open ? null : <Text onPress={() => setOpen(true)}>Mở lại</Text>}
    </>
  );
}

function setUp(over: Partial<KRIItem> = {}) {
  // One object for the whole test: a copy here would hide the editor's writes from the checks.
  const item = wireItem(1, { tytrong: 20, danhgia_chuagui: 0, ghichudg: 'Cũ', ...over });
  const navigation = { setParams: jest.fn() };
  renderWidget(<Row item={item} navigation={navigation} />);
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  return { item, navigation, type };
}

describe('EvaluationEditModal', () => {
  it('starts from the item (a result of 0 empty) and writes each typed text into it', () => {
    const { item, navigation, type } = setUp();
    expect(screen.getByLabelText('Tỷ trọng đánh giá').props.value).toBe('20');
    expect(screen.getByLabelText('Kết quả đánh giá').props.value).toBe('');
    type('Kết quả đánh giá', '7.5');
    // The item keeps the typed string, not the number 7.5, and the unsaved flag is raised while
    // typing, before any "Lưu".
    expect(item.danhgia_chuagui).toBe('7.5');
    expect(navigation.setParams).toHaveBeenCalledWith({ resultAfterUpdate: true });
  });

  // A comma, an exponent and letters are refused. Weight and result share one message, the plus
  // and minus points another.
  it.each([
    ['Tỷ trọng đánh giá', '12,5', 'Tỷ trọng hoặc kết quả đánh giá không đúng định dạng'],
    ['Kết quả đánh giá', '1e3', 'Tỷ trọng hoặc kết quả đánh giá không đúng định dạng'],
    ['Điểm cộng', '1,5', 'Điểm cộng hoặc điểm trừ không đúng định dạng'],
    ['Điểm trừ', 'abc', 'Điểm cộng hoặc điểm trừ không đúng định dạng'],
  ])('refuses %s "%s" and stays open', (label, text, message) => {
    const { type } = setUp();
    type(label, text);
    fireEvent.press(screen.getByText('Lưu'));
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Cảnh báo', message]]);
    expect(screen.getByTestId('kriEditor')).toBeTruthy();
  });

  // Passing means no alert and a closed editor. A bare leading or trailing point, a plus sign and
  // an empty text are accepted.
  it.each(['12.5', '.5', '12.', '+3', ''])('passes the weight "%s"', (text) => {
    const { type } = setUp();
    type('Tỷ trọng đánh giá', text);
    fireEvent.press(screen.getByText('Lưu'));
    expect(alertDouble.shown()).toEqual([]);
    expect(screen.queryByTestId('kriEditor')).toBeNull();
  });

  // The opinion goes from "Cũ" to "Mới" with "Lưu", which moves the snapshot. "Hủy" then drops "Bỏ
  // đi" and returns to "Mới", not "Cũ".
  it('"Hủy" after a saved opening returns the values of that "Lưu", not the server\'s', () => {
    const { item, type } = setUp();
    type('Ý kiến đánh giá', 'Mới');
    fireEvent.press(screen.getByText('Lưu'));
    fireEvent.press(screen.getByText('Mở lại'));
    expect(screen.getByLabelText('Ý kiến đánh giá').props.value).toBe('Mới');
    type('Ý kiến đánh giá', 'Bỏ đi');
    fireEvent.press(screen.getByText('Hủy'));
    expect(item.ghichudg).toBe('Mới');
  });

  it('the back key closes it keeping an untested text', () => {
    const { item, type } = setUp();
    type('Tỷ trọng đánh giá', '12,5');
    // The back key reaches the editor through the modal's close request, which skips both the
    // number check and the restore. So "12,5", refused by "Lưu", stays in the item without an
    // alert.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('kriEditor')).toBeNull();
    expect(item.tytrong).toBe('12,5');
    expect(alertDouble.shown()).toEqual([]);
  });

  it('a parent work item offers only its opinion', () => {
    setUp({ lacongvieccha: true });
    expect(screen.getByLabelText('Ý kiến đánh giá')).toBeTruthy();
    expect(screen.queryByLabelText('Tỷ trọng đánh giá')).toBeNull();
    expect(screen.queryByLabelText('Điểm cộng')).toBeNull();
  });
});
