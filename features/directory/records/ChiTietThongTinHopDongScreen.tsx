/*
 * Shows one staff member's contracts: StaffRecordFrame is given the request path and passes the
 * data to a callback, which draws it through the contract section's table definition.
 */
import type { ReactElement } from 'react';

import { RecordSections } from './components/RecordSections';
import { StaffRecordFrame } from './components/StaffRecordFrame';
import { contractSection } from './recordTables';

const sections = [contractSection];

/** The labour contracts of one staff member. */
export function ChiTietThongTinHopDongScreen(): ReactElement {
  return (
    <StaffRecordFrame path="getsanhsachhopdong">
      {(data) => <RecordSections sections={sections} data={data} />}
    </StaffRecordFrame>
  );
}
