/*
 * Puts the by-day, by-cycle and overview statistics into one swipeable frame. The tabs load and
 * keep their own data; this component holds just the chosen tab and whether the overview is busy.
 * The overview reports that through a callback, and the cover drawn here follows it.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { SwipeTabs, type SwipeTab } from '../../widgets/SwipeTabs';
import { StatisticsByCycleTab } from './components/StatisticsByCycleTab';
import { StatisticsByDayTab } from './components/StatisticsByDayTab';
import { StatisticsOverviewTab } from './components/StatisticsOverviewTab';
import { WaitingOverlay } from './components/WaitingOverlay';

const { colors } = themeConstants;

/**
 * A manager's attendance statistics in three tabs, all built when the screen opens so each
 * starts its loads at once. The overview's busy cover lies over the whole screen.
 */
export function BieuDoQuanLyScreen({
  navigation,
}: ScreenProps<'BieuDoQuanLyScreen'>): ReactElement {
  const [index, setIndex] = useState(0);
  // Starts as true so the cover is there from the first render, before the overview tab has had a
  // chance to report anything.
  const [overviewBusy, setOverviewBusy] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // The empty dependency list keeps one array for the screen's whole life, so switching tabs or
  // raising the cover doesn't hand `SwipeTabs` new render functions. Nothing captured can go
  // stale, as React keeps a state setter the same between renders.
  const tabs = useMemo<SwipeTab[]>(
    () => [
      { key: 'day', title: 'Theo ngày', render: () => <StatisticsByDayTab /> },
      { key: 'cycle', title: 'Chi tiết theo chu kỳ', render: () => <StatisticsByCycleTab /> },
      {
        key: 'overview',
        title: 'Tổng quan',
        render: () => <StatisticsOverviewTab onBusyChange={setOverviewBusy} />,
      },
    ],
    [],
  );

  return (
    <View style={styles.screen}>
      <SwipeTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        scrollable
        testID="statistics.tabs"
      />
      <WaitingOverlay visible={overviewBusy} text={null} testID="statistics.overviewWaiting" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
