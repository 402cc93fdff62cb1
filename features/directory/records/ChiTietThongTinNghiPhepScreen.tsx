/*
 * Shows one staff member's leave: StaffRecordFrame is given the request path and passes the data
 * to a callback, which RecordSections draws using the leave section alone.
 */
import type { ReactElement } from 'react';

import { RecordSections } from './components/RecordSections';
import { StaffRecordFrame } from './components/StaffRecordFrame';
import { leaveSection } from './recordTables';

const sections = [leaveSection];

/** The leave records of one staff member. */
export function ChiTietThongTinNghiPhepScreen(): ReactElement {
  return (
    <StaffRecordFrame path="getngaynghihsns">
      {(data) => <RecordSections sections={sections} data={data} />}
    </StaffRecordFrame>
  );
}
