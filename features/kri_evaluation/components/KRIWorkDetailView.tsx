import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';

import { SwipeTabs, type SwipeTab } from '../../../widgets/SwipeTabs';
import type { KRIWorkDetail } from '../kriCongViecParse';
import { AssignedWorkTab, EvaluationResultTab, ReportTab } from './KRIWorkTab';

/** Inputs of `KRIWorkDetailView`. */
export type KRIWorkDetailViewProps = {
  /** The screen's own work item, as the slice holds it. */
  dataDetailKRI: KRIWorkDetail;
};

/**
 * The three tabs of a work item. Made anew after every request (the screen shows its spinner
 * meanwhile), so the tabs start from the stored detail, on the first one.
 */
export function KRIWorkDetailView({ dataDetailKRI }: KRIWorkDetailViewProps): ReactElement {
  const [index, setIndex] = useState(0);
  const tabs = useMemo<SwipeTab[]>(
    () => [
      {
        key: 'assigned',
        title: 'KRI được giao',
        render: () => <AssignedWorkTab action="view" detail={dataDetailKRI} />,
      },
      {
        key: 'report',
        title: 'Báo cáo',
        render: () => <ReportTab action="edit" detail={dataDetailKRI} />,
      },
      {
        key: 'result',
        title: 'K.Q đánh giá',
        render: () => <EvaluationResultTab action="view" detail={dataDetailKRI} />,
      },
    ],
    [dataDetailKRI],
  );
  return <SwipeTabs tabs={tabs} index={index} onIndexChange={setIndex} testID="kriWork.tabs" />;
}
