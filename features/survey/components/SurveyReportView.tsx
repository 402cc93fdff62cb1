/*
 * Draws the survey result report: a stack of level pickers and, below them, one card with the
 * overall average and a block for each unit. `useReportLevels` keeps the choices and labels and
 * calls `handleFilter` after a choice that `chooseLevel` accepts. Both the pickers' options and
 * the report itself are read from `slice`, so new data shows when the parent passes a new slice.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { isRecord, recordsOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { isTruthySuccess } from '../../../app/store/requestThunk';
import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { RESULT_LEVELS } from '../reportRules';
import type { ReportSurveyState } from '../surveyReducers';
import { ReportLevelPickers, useReportLevels, type HandleFilter } from './ReportLevelPickers';

/** The report card of the chosen campaign and units. */
export function SurveyReportCard({ report }: { report: JsonRecord }): ReactElement {
  // Each unit block begins with its separator, so the first line also divides the overall average
  // from the units. A report without units shows just the average.
  return (
    <Card style={styles.card}>
      <Card.Content>
        <Text>
          {'Điểm trung bình: '}
          <Text style={styles.green}>{textOf(report.diemtrungbinh)}</Text>
        </Text>
        {recordsOf(report.list_diemtong).map((unit, index) => (
          <View key={index}>
            <View style={styles.separator} />
            <Text>
              {'Tên đơn vị: '}
              <Text style={styles.unit}>{textOf(unit.ten_donvi)}</Text>
            </Text>
            <Text>{`Điểm trung bình đơn vị: ${textOf(unit.diemtrungbinh)}`}</Text>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

/** The four levels and, below them, the card of a successful report without message. */
export function SurveyReportView({
  slice,
  handleFilter,
}: {
  slice: ReportSurveyState;
  handleFilter: HandleFilter;
}): ReactElement {
  // `chosen` isn't needed here, since the handler already receives every chosen value along with
  // the level.
  const { labels, choose } = useReportLevels(RESULT_LEVELS, handleFilter);
  // Held as an unchecked reply, so the test below first makes sure it is a record before reading
  // its fields. A reply with success and a message text still counts as having no report.
  const report = slice.baoCaoKetQuaDonVi;
  const cards =
    isRecord(report) && isTruthySuccess(report.success) && textOf(report.message) === ''
      ? [report]
      : [];
  // A list of at most one item: it gives the page scrolling, the header and the empty message in
  // one place. The pickers are passed as an element, not as an inline component, which would be a
  // new type on each render and lose their state by mounting again.
  return (
    <FlatList
      style={styles.page}
      data={cards}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <ReportLevelPickers
          levels={RESULT_LEVELS}
          replies={slice}
          labels={labels}
          onChoose={choose}
        />
      }
      renderItem={({ item }) => <SurveyReportCard report={item} />}
      ListEmptyComponent={<EmptyState text="Không có số liệu" containerStyle={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConstants.colors.white },
  card: { margin: 12 },
  green: { color: themeConstants.colors.green, fontWeight: themeConstants.fontWeights.bold },
  unit: { color: '#2196F3', fontWeight: themeConstants.fontWeights.bold },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeConstants.colors.greyDarker,
    marginVertical: 8,
  },
  empty: { paddingTop: 40 },
});
