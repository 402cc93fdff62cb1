/*
 * Shows the personal sections as tiles by giving `InfoGrid` a fixed cell list and styles. A
 * pressed tile comes back as its long title, which `navigateTo` turns into a route.
 */
import type { ReactElement } from 'react';

import { navigateTo, personalInfoCells, type GridNavigation } from '../infoGridTiles';
import type { PersonnelRecord } from '../../personnel/personnelFileParse';
import { sectionFormStyles } from '../sectionFormStyles';
import { InfoGrid } from './InfoGrid';

/** Inputs of `PersonalInfoGrid`. */
export type PersonalInfoGridProps = {
  navigation: GridNavigation;
  isApproval?: boolean;
  data?: readonly PersonnelRecord[];
  /** Handed on unchanged to the opened section. */
  isProfileApproval?: boolean;
};

/** The fifteen single-record sections of the file. */
export function PersonalInfoGrid({
  navigation,
  isApproval = false,
  data,
  isProfileApproval,
}: PersonalInfoGridProps): ReactElement {
  // The title must match the cell list exactly: "Thông tin Đảng" opens `ThongTinDangScreen`, an
  // unknown title opens nothing.
  return (
    <InfoGrid
      heading="THÔNG TIN CÁ NHÂN"
      cells={personalInfoCells}
      styles={sectionFormStyles}
      isApproval={isApproval}
      data={data}
      onOpen={(title) => navigateTo(navigation, { grid: 'personal', isProfileApproval }, title)}
    />
  );
}
