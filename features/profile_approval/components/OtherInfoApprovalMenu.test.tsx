/*
 * Checks the section menu from its column data to the press callback: the shape of the grid, the
 * route and title a tile hands over, and the places that must open nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../../test/renderWithProviders';
import { MENU_COLUMNS, OtherInfoApprovalMenu, routeOfSection } from './OtherInfoApprovalMenu';

describe('OtherInfoApprovalMenu', () => {
  it('fills four columns from the top: four tiles, then three and a blank each', () => {
    expect(MENU_COLUMNS.map((c) => c.length)).toEqual([4, 3, 3, 3]);
    // Read by rows, as the grid shows them.
    expect(MENU_COLUMNS.map((c) => c[0].label)).toEqual([
      'QH gia đình',
      'Vav bằng',
      'Khen thưởng',
      'Sáng kiến',
    ]);
    renderWidget(<OtherInfoApprovalMenu onOpen={jest.fn()} onBack={jest.fn()} />);
    // Four columns of four places make 16, and 13 tiles leave 3 blanks.
    expect(screen.getAllByTestId('approval.menu.blank')).toHaveLength(3);
    expect(screen.getByText('Thông tin khác ')).toBeTruthy();
  });

  // In each case the pressed label is shorter than the title passed on, so handing over the label
  // by mistake would fail here.
  it.each([
    ['Vav bằng', 'ApproveOtherInfoCertificateListScreen', 'Vav bằng chứng chỉ'],
    ['QTĐT nội bộ', 'ApproveOtherInfoDaoTaoNoiBoListScreen', 'Quá trình đào tạo nội bộ'],
    ['Tài sản', 'ApproveOtherInfoKeKhaiTaiSanListScreen', 'Kê khai tài sản'],
  ])('"%s" opens %s with the title "%s"', (label, route, title) => {
    const onOpen = jest.fn();
    renderWidget(<OtherInfoApprovalMenu onOpen={onOpen} onBack={jest.fn()} />);
    fireEvent.press(screen.getByText(label));
    expect(onOpen).toHaveBeenCalledWith(route, title);
  });

  it('a blank tile and an unknown name open nothing', () => {
    const onOpen = jest.fn();
    renderWidget(<OtherInfoApprovalMenu onOpen={onOpen} onBack={jest.fn()} />);
    // `fireEvent` searches upwards for a press handler; a blank tile is a plain view with none
    // around it.
    fireEvent.press(screen.getAllByTestId('approval.menu.blank')[0]);
    expect(onOpen).not.toHaveBeenCalled();
    expect(routeOfSection('Không có')).toBeNull();
  });
});
