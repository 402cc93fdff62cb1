/*
 * Drives the accordion of personal fields by pressing its titles in sequence, checking which rows
 * exist and which colours they take. The steps of the first test depend on one another, since each
 * press starts from the section left open before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWidget } from '../../../test/renderWithProviders';
import { reviewedRecord } from '../fixtures';
import { PersonalInfoApprovalView } from './PersonalInfoApprovalView';

/**
 * Styles arrive as nested arrays, so they are flattened first and the last colour set wins.
 * `getByText` throws unless exactly one element matches.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PersonalInfoApprovalView', () => {
  it('starts closed, opens one section at a time and marks the changed fields', () => {
    const onBack = jest.fn();
    renderWidget(
      <PersonalInfoApprovalView
        result={[reviewedRecord({ kelo_dien_thoai_khac: '024 3999 0000' })]}
        onBack={onBack}
      />,
    );
    // The title occurs in the top bar and as a section header, in that order, which is why index 1
    // is pressed later.
    expect(screen.getAllByText('Thông tin cá nhân')).toHaveLength(2);
    expect(screen.queryByText('Di động')).toBeNull();

    fireEvent.press(screen.getByText('Thông tin liên hệ'));
    // The fixture lists only `mobile_phone` as changed, so its label and value are red while the
    // other phone number keeps the normal colours.
    expect(colour('Di động')).toBe('#ef1f28');
    expect(colour('0987 654 321')).toBe('#ef1f28');
    expect(colour('SĐT khác')).toBe('#323643');
    expect(colour('024 3999 0000')).toBe('#212121');

    fireEvent.press(screen.getByText('Tình trạng hôn nhân'));
    expect(screen.queryByText('Di động')).toBeNull();
    expect(screen.getByText('Giới tính')).toBeTruthy();

    // With the section open its title text may match more than once; the first match is the
    // header, and pressing it again closes the section.
    fireEvent.press(screen.getAllByText('Tình trạng hôn nhân')[0]);
    expect(screen.queryByText('Giới tính')).toBeNull();

    fireEvent.press(screen.getAllByText('Thông tin cá nhân')[1]);
    expect(screen.getByText('Ngày sinh')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws a record handed over without one as empty values, never an error', () => {
    renderWidget(<PersonalInfoApprovalView result={[]} onBack={jest.fn()} />);
    fireEvent.press(screen.getByText('Nhận xét'));
    expect(screen.getByText('Nhận xét của đơn vị quản lý')).toBeTruthy();
  });
});
