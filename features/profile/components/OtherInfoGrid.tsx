import type { ReactElement } from 'react';

import { infoGridStyles } from '../infoGridStyles';
import { navigateTo, otherInfoCells, type GridNavigation } from '../infoGridTiles';
import type { PersonnelRecord } from '../../personnel/personnelFileParse';
import { InfoGrid } from './InfoGrid';

/** Inputs of `OtherInfoGrid`. */
export type OtherInfoGridProps = {
  navigation: GridNavigation;
  isApproval?: boolean;
  data?: readonly PersonnelRecord[];
};

/** The thirteen list sections of the file. */
export function OtherInfoGrid({
  navigation,
  isApproval = false,
  data,
}: OtherInfoGridProps): ReactElement {
  return (
    <InfoGrid
      heading="THÔNG TIN THÊM"
      cells={otherInfoCells}
      styles={infoGridStyles}
      isApproval={isApproval}
      data={data}
      onOpen={(title) => navigateTo(navigation, { grid: 'other' }, title)}
    />
  );
}
