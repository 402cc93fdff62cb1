import type { ReactElement } from 'react';

import { RecordSections } from './components/RecordSections';
import { StaffRecordFrame } from './components/StaffRecordFrame';
import { insuranceHistorySection, insuranceRecordSections } from './recordTables';

const sections = [...insuranceRecordSections, insuranceHistorySection];

/** One staff member's insurance: staff data, insurance file, insured salary and contribution history. */
export function ChiTietThongTinBaoHiemScreen(): ReactElement {
  return (
    <StaffRecordFrame path="getthongtinbaohiem">
      {(data) => <RecordSections sections={sections} data={data} />}
    </StaffRecordFrame>
  );
}
