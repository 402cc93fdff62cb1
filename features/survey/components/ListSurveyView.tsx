/*
 * Draws a searchable list of survey assignments with a year picker and a state picker above it.
 * The search text is the only state held here. The filter, the rows and the request's state come
 * in as props, so a picker's choice goes up through `onFilter` and shows once the parent passes
 * the new filter back down. The rows are sorted, narrowed by the search text and handed to
 * memoised row components, whose taps go out through `onOpen`. The search never causes a request;
 * it works on the rows already given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import { RequestStateView, type ShownRequest } from '../../../widgets/RequestStateView';
import { NBSP, formatScore, searchAssignments, sortAssignments } from '../surveyRules';
import { surveyStyles } from '../surveyStyles';
import type { SurveyAssignment } from '../surveyTypes';

const { colors, fontWeights } = themeConstants;

/** The list filter the pickers show: a year and a state ("" for every state). */
export type SurveyListFilter = { year: number; trangthai: string };

/** Inputs of `ListSurveyView`. */
export type ListSurveyViewProps = {
  /** The rows of the shown filter's reply, in the order sent. */
  rows: readonly SurveyAssignment[];
  /** The year the pickers count back from: the device clock's. */
  currentYear: number;
  /**
   * Controlled by the parent: both pickers show these values, so a choice that the parent doesn't
   * store leaves the picker on its old entry.
   */
  filter: SurveyListFilter;
  /** A picker's new filter; its reply's rows replace the shown ones. */
  onFilter: (filter: SurveyListFilter) => void;
  /** Where the shown filter's request stands. */
  list: ShownRequest<unknown>;
  /**
   * Gets the whole row object, not just its id. It should keep the same reference between renders,
   * because each memoised row compares it.
   */
  onOpen: (row: SurveyAssignment) => void;
};

/**
 * The values are the codes that go into `SurveyListFilter.trangthai`, and "dalam" and "chualam"
 * are also the codes `SurveyRow` compares a row's own state with. A changed code has to change in
 * both places. The array sits outside the component, so the picker gets the same reference on
 * every render.
 */
const STATES: readonly DropdownEntry<string>[] = [
  { label: 'Tất cả', value: '' },
  { label: 'Đã làm', value: 'dalam' },
  { label: 'Chưa làm', value: 'chualam' },
];

/**
 * Memoised because each keystroke in the search bar redraws the whole list view. A row that stays
 * on screen is skipped as long as its `row` object and `onOpen` are the same references as before.
 */
const SurveyRow = memo(function SurveyRow({
  row,
  onOpen,
}: {
  row: SurveyAssignment;
  onOpen: (row: SurveyAssignment) => void;
}) {
  // Anything other than "chualam" counts as done here, while the average score below needs exactly
  // "dalam". A row with some third state would therefore read "Đã làm" and have no score line.
  const isDone = row.trangthai !== 'chualam';
  return (
    <Pressable onPress={() => onOpen(row)} accessibilityRole="button" style={styles.row}>
      <View style={styles.rowBody}>
        <Text style={styles.name}>{row.ten_dot_khao_sat}</Text>
        <Text style={styles.line}>{`Trạng thái:${NBSP}${isDone ? 'Đã làm' : 'Chưa làm'}`}</Text>
        <Text style={styles.line}>{`Đối tượng:${NBSP}${row.doi_tuong_khao_sat}`}</Text>
        {row.trangthai === 'dalam' ? (
          <Text
            style={styles.line}
          >{`Điểm trung bình:${NBSP}${formatScore(row.diemtrungbinh)}`}</Text>
        ) : null}
        <View style={surveyStyles.nameContainer}>
          <MaterialCommunityIcons name="calendar" size={16} color={colors.gray} />
          <Text style={styles.line}>{`${NBSP}Từ ngày:${NBSP}${row.thoigian_batdau}`}</Text>
        </View>
        <View style={surveyStyles.nameContainer}>
          <MaterialCommunityIcons name="calendar" size={16} color={colors.gray} />
          <Text style={styles.line}>{`${NBSP}Đến ngày:${NBSP}${row.thoigian_ketthuc}`}</Text>
        </View>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={18} color={colors.gray} />
    </Pressable>
  );
});

/**
 * The filters, the search and the rows. The rows are the last reply's, sorted, and filtered
 * on the device by the search text; a change of year or of state empties the search, so the
 * new reply shows in full and in order at once.
 */
export function ListSurveyView({
  rows,
  currentYear,
  filter,
  onFilter,
  list,
  onOpen,
}: ListSurveyViewProps): ReactElement {
  // Kept here and not in the filter, so typing stays on the device and the parent isn't told of
  // it.
  const [searchContent, setSearchContent] = useState('');

  // Three entries, newest first: with `currentYear` 2024 the picker offers 2024, 2023 and 2022.
  // The label is text but the value stays a number, to match `filter.year`. The memo keeps one
  // array until the year changes.
  const years = useMemo<DropdownEntry<number>[]>(
    () =>
      [currentYear, currentYear - 1, currentYear - 2].map((y) => ({ label: String(y), value: y })),
    [currentYear],
  );
  // Depends on both inputs: a keystroke and a new `rows` array each run the sort and the search
  // again, while a redraw for another reason, such as a new `list` status, reuses the last result.
  const shown = useMemo(
    () => searchAssignments(sortAssignments(rows), searchContent),
    [rows, searchContent],
  );

  // The search bar and pickers stand outside the status switch, so they stay mounted and usable
  // while a request runs or after it fails. Just the area below changes: rows once the status is
  // "data", otherwise `RequestStateView`. Its child returns null because the "data" case has
  // already been taken by the list.
  return (
    <View style={surveyStyles.container}>
      <Searchbar
        value={searchContent}
        onChangeText={setSearchContent}
        placeholder="Tìm kiếm..."
        style={styles.search}
        inputStyle={styles.searchInput}
      />
      <View style={styles.filters}>
        <Dropdown
          label="Năm"
          entries={years}
          value={filter.year}
          onChange={(year) => {
            setSearchContent('');
            // The spread keeps the other half of the filter: from { year: 2024, trangthai: 'dalam'
            // }, picking 2023 sends { year: 2023, trangthai: 'dalam' }.
            onFilter({ ...filter, year });
          }}
          testID="survey.year"
        />
        <Dropdown
          label="Trạng thái"
          entries={STATES}
          value={filter.trangthai}
          onChange={(trangthai) => {
            // Without this the old text would go on narrowing the new state's rows, and a good
            // reply could look empty.
            setSearchContent('');
            onFilter({ ...filter, trangthai });
          }}
          testID="survey.state"
        />
      </View>
      {list.status === 'data' ? (
        <FlatList
          data={shown}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <SurveyRow row={item} onOpen={onOpen} />}
          ListEmptyComponent={<EmptyState text="Không có số liệu" containerStyle={styles.empty} />}
          contentContainerStyle={shown.length === 0 ? styles.emptyList : undefined}
        />
      ) : (
        <RequestStateView request={list}>{() => null}</RequestStateView>
      )}
    </View>
  );
}

/**
 * The search bar's `height` and the input's `minHeight` are both 44 and belong together; a larger
 * minimum would make the input taller than its bar. `emptyList` is applied just when no row is
 * shown, letting the content grow to the list's full height around the empty message.
 */
const styles = StyleSheet.create({
  search: { margin: 8, height: 44 },
  searchInput: { minHeight: 44 },
  filters: { paddingHorizontal: 12, gap: 4, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  rowBody: { flex: 1 },
  name: { fontWeight: fontWeights.bold, color: colors.BrandDarkBlue, marginBottom: 2 },
  line: { color: colors.primaryText },
  empty: { paddingTop: 40 },
  emptyList: { flexGrow: 1 },
});
