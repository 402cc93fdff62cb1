/*
 * Renders the unit picker in each of its looks and checks what the user sees and which callbacks
 * fire. The cases share one two-level tree and a render helper that supplies fresh mock handlers,
 * so call counts start at zero for every render. Texts and testIDs locate the controls, except for
 * the back button, which is simulated through the native modal's own prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { UnitPickerModal } from './UnitPickerModal';
import type { UnitPickerModalProps } from './UnitPickerModal';
import type { DepartmentTreeNode } from './unitTree';

const unit = (
  id: number,
  name: string,
  parentId: number | null,
  children: DepartmentTreeNode[] = [],
): DepartmentTreeNode => ({ id, name, sortNo: id, parentId, children });

const tree = [unit(1, 'Tổng công ty', null, [unit(2, 'Phòng Nhân sự', 1)])];

/**
 * `props` is spread last, so a handler passed in it replaces the mock, and the returned mock then
 * sees no calls.
 */
function renderPicker(props: Partial<UnitPickerModalProps>) {
  const handlers = { onClose: jest.fn(), onSelect: jest.fn(), onGetMore: jest.fn() };
  // The `sheet` look draws through a `Portal`, which needs the host that `PaperProvider` supplies.
  render(
    <PaperProvider>
      <UnitPickerModal
        isOpen
        treeData={tree}
        selectedId={2}
        testID="picker"
        {...handlers}
        {...props}
      />
    </PaperProvider>,
  );
  return handlers;
}

describe('UnitPickerModal', () => {
  it.each([
    { look: 'dialog', title: undefined, shown: 'Chọn Đơn vị/Phòng ban' },
    { look: 'sheet', title: undefined, shown: 'Chọn Đơn vị/Phòng ban' },
    { look: 'window', title: 'Chọn đơn vị/phòng ban', shown: 'Chọn đơn vị/phòng ban' },
  ] as const)(
    'as a $look shows "$shown" over the tree open to the chosen unit; a tap reports the unit, the close control closes',
    ({ look, title, shown }) => {
      // An explicit `undefined` title still triggers the picker's default parameter.
      const { onClose, onSelect } = renderPicker({ look, title });
      expect(screen.getByText(shown)).toBeTruthy();
      // Unit 2 is drawn only while its parent, unit 1, is open, so this press also proves that
      // `selectedId` opened the path.
      fireEvent.press(screen.getByText('Phòng Nhân sự'));
      expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('picker.close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // `sheet` is absent because it uses Paper's modal, not the React Native `Modal` looked up here.
  it.each([
    { look: 'dialog', closes: 1 },
    { look: 'window', closes: 0 },
  ] as const)('as a $look the back button closes it $closes time(s)', ({ look, closes }) => {
    const { onClose } = renderPicker({ look });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each(['dialog', 'sheet', 'window'] as const)(
    'as a %s without a tree shows the empty notice, or the failure with "Thử lại"',
    (look) => {
      const retry = jest.fn();
      renderPicker({ look, treeData: null });
      expect(screen.getByText('Không có số liệu')).toBeTruthy();
      screen.unmount();
      // An empty array counts as no tree, just like null, so `failure` decides what is shown.
      renderPicker({ look, treeData: [], failure: { text: 'Lỗi kết nối mạng', retry } });
      expect(screen.getByText('Lỗi kết nối mạng')).toBeTruthy();
      fireEvent.press(screen.getByText('Thử lại'));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );
});
