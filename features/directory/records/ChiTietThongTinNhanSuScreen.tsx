import type { ReactElement } from 'react';

import { RecordSections } from './components/RecordSections';
import { StaffRecordFrame } from './components/StaffRecordFrame';
import { detailSections } from './detailSections';

/** The full personnel record of one staff member, in seven sections. */
export function ChiTietThongTinNhanSuScreen(): ReactElement {
  return (
    <StaffRecordFrame path="getchitietthongtinhsns">
      {(data) => <RecordSections sections={detailSections} data={data} />}
    </StaffRecordFrame>
  );
}
