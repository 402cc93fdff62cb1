/*
 * Shows one staff member's salary changes: StaffRecordFrame is given the request path and passes
 * the data to a callback, which draws it with the single section defined in recordTables.
 */
import type { ReactElement } from 'react';

import { RecordSections } from './components/RecordSections';
import { StaffRecordFrame } from './components/StaffRecordFrame';
import { salaryChangeSection } from './recordTables';

const sections = [salaryChangeSection];

/** The labour and salary changes of one staff member. */
export function ChiTietThongTinLuongScreen(): ReactElement {
  return (
    <StaffRecordFrame path="getthongtinluonghsns">
      {(data) => <RecordSections sections={sections} data={data} />}
    </StaffRecordFrame>
  );
}
