/*
 * Draws how far units have got with a survey, and a row showing one employee's answering state. In
 * the status view, choices made in the pickers go through `useReportLevels` to `handleFilter`, and
 * the rows come from the reply held in `slice`. A tap on a unit row hands out that row along with
 * the values chosen in the pickers. The row components hold no state and turn reply fields into
 * text with `textOf`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { STATUS_LEVELS, levelOptions, type ChosenLevels } from '../reportRules';
import type { ReportSurveyState } from '../surveyReducers';
import { NBSP } from '../surveyRules';
import { ReportLevelPickers, useReportLevels, type HandleFilter } from './ReportLevelPickers';

const { colors, fontWeights } = themeConstants;

/**
 * The label takes the common line colour, and `style` affects just the nested value, so a
 * percentage can be red or green beside a plain label.
 */
function Line({
  label,
  value,
  style,
}: {
  label: string;
  value: unknown;
  style?: object;
}): ReactElement {
  return (
    <Text style={styles.line}>
      {`${label}${NBSP}`}
      <Text style={style}>{textOf(value)}</Text>
    </Text>
  );
}

/** One unit's completion row. */
function StatusRow({ row, onPress }: { row: JsonRecord; onPress: () => void }): ReactElement {
  // The figures, including the two rates, are shown as the reply gives them; nothing is computed
  // here, so no line is checked against another.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <View style={styles.rowBody}>
        <Text style={styles.title}>{`Đơn vị:${NBSP}${textOf(row.dv_ks)}`}</Text>
        <Line label="Tất cả nhân viên:" value={row.all} />
        <Line label="Số nhân viên đã làm:" value={row.dalam} />
        <Line label="Số nhân viên chưa làm:" value={row.chualam} />
        <Line label="Tỉ lệ chưa làm:" value={row.tile_chualam} style={styles.red} />
        <Line label="Tỉ lệ đã làm:" value={row.tile_dalam} style={styles.green} />
      </View>
      <MaterialIcons name="arrow-forward-ios" size={18} color={colors.gray} />
    </Pressable>
  );
}

/** The three levels and the completion rows of the chosen campaign and answering unit. */
export function SurveyStatusView({
  slice,
  handleFilter,
  onOpenRow,
}: {
  slice: ReportSurveyState;
  handleFilter: HandleFilter;
  /**
   * Needs both arguments because the row describes just the unit, while the choices made in the
   * pickers are kept inside this view and are otherwise reported only on a change.
   */
  onOpenRow: (chosen: ChosenLevels, row: JsonRecord) => void;
}): ReactElement {
  // Unlike the result report, this view also uses `chosen`, as the tap handler passes it on.
  const { chosen, labels, choose } = useReportLevels(STATUS_LEVELS, handleFilter);
  // The same reader that fills the pickers takes the rows out of the reply's "data" field.
  const rows = levelOptions(slice.baoCaoThongKe, 'data');
  // The row key joins the unit id and the index, so units with a repeated or missing id still get
  // different keys. The pickers are the list's header and therefore remain on screen when there
  // are no rows, letting the user choose again.
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row, index) => `${textOf(row.id_donvi)}#${index}`}
      ListHeaderComponent={
        <ReportLevelPickers
          levels={STATUS_LEVELS}
          replies={slice}
          labels={labels}
          onChoose={choose}
        />
      }
      renderItem={({ item }) => <StatusRow row={item} onPress={() => onOpenRow(chosen, item)} />}
      ListEmptyComponent={<EmptyState text="Không có số liệu" containerStyle={styles.empty} />}
    />
  );
}

/** One employee with the answering state. */
export function EmployeeStatusRow({ row }: { row: JsonRecord }): ReactElement {
  // Compared with both codes separately: a value that is neither leaves the text after "Trạng
  // thái:" blank instead of claiming one of the two states.
  const state = row.trangthai;
  return (
    <View style={styles.row}>
      <View style={styles.rowBody}>
        <Text style={styles.title}>{textOf(row.tennhan_vien)}</Text>
        <Text style={styles.line}>{`Mã nhân viên: ${textOf(row.manhanvien)}`}</Text>
        <Text style={styles.line}>{`Đơn vị nhân sự: ${textOf(row.donvi_nhansu)}`}</Text>
        <Text style={styles.line}>{`Đơn vị đánh giá: ${textOf(row.donvi_danhgia)}`}</Text>
        <Text style={styles.line}>
          {'Trạng thái: '}
          {state === 'chualam' ? <Text style={styles.red}>Chưa làm</Text> : null}
          {state === 'dalam' ? <Text style={styles.green}>Đã làm</Text> : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * `row`, `rowBody`, `title`, `line`, `red` and `green` serve both the unit rows and the employee
 * row, so a change to one of them shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  rowBody: { flex: 1 },
  title: { fontWeight: fontWeights.bold, color: colors.BrandDarkBlue, marginBottom: 2 },
  line: { color: colors.primaryText, marginTop: 1 },
  red: { color: colors.red, fontWeight: fontWeights.bold },
  green: { color: colors.green, fontWeight: fontWeights.bold },
  empty: { paddingTop: 40 },
});
