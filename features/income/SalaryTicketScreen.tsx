import { useLayoutEffect, useState, type ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { SwipeTabs, type SwipeTab } from '../../widgets/SwipeTabs';
import { MonthIncomeTab } from './MonthIncomeTab';
import { QuarterIncomeTab } from './QuarterIncomeTab';
import { YearIncomeTab } from './YearIncomeTab';

const TABS: readonly SwipeTab[] = [
  { key: 'month', title: 'Tháng', render: () => <MonthIncomeTab /> },
  { key: 'quarter', title: 'Quý', render: () => <QuarterIncomeTab /> },
  { key: 'year', title: 'Năm', render: () => <YearIncomeTab /> },
];

const ACTIVE = '#0b5974';

/** The user's own income by month, quarter and year; each page is built on its first visit. */
export function SalaryTicketScreen({
  navigation,
}: ScreenProps<'SalaryTicketScreen'>): ReactElement {
  const [index, setIndex] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Thông tin thu nhập cá nhân'));
  }, [navigation]);

  return (
    <SwipeTabs
      tabs={TABS}
      index={index}
      onIndexChange={setIndex}
      lazy
      scrollable
      activeColor={ACTIVE}
      indicatorColor={ACTIVE}
      testID="income.tabs"
    />
  );
}
