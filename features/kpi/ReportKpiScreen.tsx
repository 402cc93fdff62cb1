/*
 * Sets the header title and hands the sheet from the route params to the report view on a white
 * background, loading and storing nothing itself.
 */
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { KpiReportView } from './components/KpiReportView';

/** The report state of a sheet it is given; no control of the app opens it. */
export function ReportKpiScreen({
  navigation,
  route,
}: ScreenProps<'ReportKpiScreen'>): ReactElement {
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Báo cáo KPI'));
  }, [navigation]);
  // `route.params` may be absent; the view then receives `undefined` as its sheet.
  return (
    <View style={styles.screen}>
      <KpiReportView phieuKpi={route.params?.phieuKpi} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
});
