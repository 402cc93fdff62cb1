import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';

import { runAfterInteractions } from '../../../platform/scheduler';
import type { ScheduledTask } from '../../../platform/scheduler/types';
import { RecordSections } from './components/RecordSections';
import { StaffRecordFrame } from './components/StaffRecordFrame';
import { StaffSummaryHeader } from './components/StaffSummaryHeader';
import { SummaryButtons } from './components/SummaryButtons';
import type { SummaryButton } from './components/SummaryButtons';
import { asEntry, figureLabel } from './recordValues';
import type { RecordEntry } from './recordValues';
import { summarySections } from './summarySections';

/** What each control of the summary opens; every target gets the summary's own `item`. */
export const summaryTargets = {
  _onGoToDetailInfoStaff: 'ChiTietThongTinNhanSuScreen',
  _onGoToDetailVacation: 'ChiTietThongTinNghiPhepScreen',
  _onGoToDetailInsurance: 'ChiTietThongTinBaoHiemScreen',
  _onGoToDetailContract: 'ChiTietThongTinHopDongScreen',
  _onGoToDetailIncome: 'ChiTietThongTinThuNhapScreen',
  _onGoToDetailSalary: 'ChiTietThongTinLuongScreen',
} as const;

type SummaryControl = keyof typeof summaryTargets;

type SummaryPageProps = { summary: RecordEntry; open: (control: SummaryControl) => () => void };

/** The six buttons; "Thiết lập" has nothing behind it. */
function renderViewButton(
  summary: RecordEntry,
  open: SummaryPageProps['open'],
): readonly SummaryButton[] {
  return [
    { label: figureLabel('Ngày nghỉ', summary.ngayNghi), onPress: open('_onGoToDetailVacation') },
    { label: figureLabel('Bảo hiểm', summary.baoHiem), onPress: open('_onGoToDetailInsurance') },
    { label: figureLabel('Hợp đồng', summary.hopDong), onPress: open('_onGoToDetailContract') },
    { label: 'Thông tin thu nhập', onPress: open('_onGoToDetailIncome') },
    { label: 'Thông tin lương', onPress: open('_onGoToDetailSalary') },
    { label: 'Thiết lập' },
  ];
}

function SummaryPage({ summary, open }: SummaryPageProps): ReactElement {
  return (
    <>
      <StaffSummaryHeader summary={summary} onPress={open('_onGoToDetailInfoStaff')} />
      <SummaryButtons buttons={renderViewButton(summary, open)} />
      <RecordSections sections={summarySections} data={summary} />
    </>
  );
}

/**
 * A staff member's summary: photo and job facts, the buttons to the detail records and
 * the sixteen history sections, all from one request.
 */
export function ThongTinNhanSuScreen(): ReactElement {
  const navigation = useNavigation();
  const pending = useRef<ScheduledTask | null>(null);

  useEffect(
    () => () => {
      pending.current?.cancel();
    },
    [],
  );

  return (
    <StaffRecordFrame path="getchitiethsns">
      {(data, item) => {
        // Every detail screen gets the very record the summary was opened with, whatever
        // the reply held, so they still open after a failed request.
        const open = (control: SummaryControl) => () => {
          pending.current?.cancel();
          pending.current = runAfterInteractions(() => {
            navigation.navigate(summaryTargets[control], { item }, { pop: true, merge: true });
          });
        };
        return <SummaryPage summary={asEntry(data)} open={open} />;
      }}
    </StaffRecordFrame>
  );
}
