/*
 * Lists the explained records a confirmer may decide on, filtered by unit, date range and state.
 * `current` holds the filters and unit used for requests, while the matching state is there for
 * drawing. `change` and `onSelected` both write the ref first, then the state, and then call
 * `getData`, which takes its arguments from the ref. A pressed row and a record named by the route
 * both go through `openDetail`, which passes on a way to load the list again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { themeConstants } from '../../theme/themeConstants';
import { DateField } from '../../widgets/DateField';
import { headerOptions } from '../../widgets/headerOptions';
import { UnitPickerModal } from '../../widgets/UnitPickerModal';
import { NO_UNIT } from '../../widgets/UnitRowButton';
import { departmentList } from '../personnel/personnelActions';
import type { DepartmentTreeNode } from '../../widgets/unitTree';
import { useUnitTree } from '../personnel/useUnitTree';
import { getListPheDuyetQuanLy } from './attendanceActions';
import { attendanceRecordsOf, isoOfDayMonthYear, positiveId } from './attendanceParse';
import { DETAIL_TITLE } from './attendanceParams';
import { useCallBackKey } from './callBackKeys';
import { notifyIfNoReply } from './decisionNotices';
import { ExplanationApprovalList } from './components/ExplanationApprovalList';
import { openingFilters, StateFilter, type RangeFilters } from './components/StateFilter';
import { WaitingOverlay } from './components/WaitingOverlay';
import { useRecordReference } from './useRecordReference';

const { colors } = themeConstants;

/** The confirmer's state filter, sent as `type`. */
export const REVIEW_FILTERS = [
  { label: 'Chờ xác nhận', value: 0 },
  { label: 'Tất cả', value: 1 },
] as const;

/**
 * A null `Id` means no unit and is sent as an empty `department_id`; an empty `Name` is shown as
 * `NO_UNIT`.
 */
type Unit = { Id: number | null; Name: string };

/** The confirmer's explained records of a unit, range and state, opened for a decision. */
export function PheDuyetCCScreen({
  navigation,
  route,
}: ScreenProps<'PheDuyetCCScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const user = useAppSelector((s) => s.auth.user);
  const list = useAppSelector((s) => s.listCCDVReducer);
  // Only a positive whole number names a record; anything else opens nothing.
  const recordId = positiveId(route.params?.record_id);

  const [filters, setFilters] = useState<RangeFilters>(openingFilters);
  // Starts from the user's own unit. The initializer runs on the first render only, so a later
  // change of `user` does not undo a choice. A numeric `iddonvi` of 42 is sent as 42; any value
  // that is not a number, even the string '42', becomes null.
  const [selectedItem, setSelectedItem] = useState<Unit>(() => ({
    Id: typeof user?.iddonvi === 'number' ? user.iddonvi : null,
    Name: typeof user?.donvi === 'string' ? user.donvi : '',
  }));
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Counts the openings of the unit sheet and serves as its React key. Going from 0 to 1 makes
  // React mount a new sheet, so nothing the last one held inside is carried over.
  const [openings, setOpenings] = useState(0);
  const { treeData, loadChildren, rebuildTree } = useUnitTree(token);
  // The filters of the next load, current even inside a callBack handed out earlier.
  const current = useRef({ filters, unit: selectedItem });
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // Takes no arguments and depends on `dispatch` alone, so the function stays the same while the
  // filters change. A detail opened earlier can call it later and still get the latest filters and
  // unit.
  const getData = useCallback(() => {
    const { filters: f, unit } = current.current;
    void dispatch(
      getListPheDuyetQuanLy({
        date_start: isoOfDayMonthYear(f.date_start),
        date_end: isoOfDayMonthYear(f.date_end),
        type: f.trangthai,
        department_id: unit.Id ?? '',
      }),
    ).then((outcome) => {
      // The reply may come after the screen is gone, and then no notice is shown.
      if (alive.current) notifyIfNoReply(outcome);
    });
  }, [dispatch]);

  const reloadKey = useCallBackKey(getData);

  // Asks for the list and the departments, which the unit sheet needs, together; neither waits for
  // the other.
  useEffect(() => {
    alive.current = true;
    getData();
    void dispatch(departmentList(token));
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDetail = useCallback(
    (id: number, item?: unknown) => {
      // A pressed row passes its record along, so the detail has it at hand. Without one, the
      // `item` key is left out altogether instead of being present as undefined, and the detail
      // gets the id.
      navigation.navigate('PheDuyetChamCongDetailScreen', {
        param: { tenmenu: DETAIL_TITLE, id },
        callBack: reloadKey(),
        ...(item === undefined ? {} : { item }),
      });
    },
    [reloadKey, navigation],
  );
  const loadingNoti = useRecordReference(recordId, openDetail);

  const change = (patch: Partial<RangeFilters>) => {
    const next = { ...current.current.filters, ...patch };
    // Must come before `getData`: `setFilters` takes effect at the next render, so a request built
    // from the state would still carry the old filters. Choosing state 1 thus sends `type` 1 in
    // this very call. The spread keeps the chosen unit.
    current.current = { ...current.current, filters: next };
    setFilters(next);
    getData();
  };

  const openSheet = () => {
    Keyboard.dismiss();
    rebuildTree();
    // The new key and the open flag are set in the same handler, so the sheet that opens is the
    // newly mounted one.
    setOpenings((n) => n + 1);
    setSheetOpen(true);
  };

  const onSelected = (node: DepartmentTreeNode) => {
    // As in `change`, the ref is written before the load. The spread keeps the filters, so
    // choosing a unit leaves the range and state as they were.
    const unit = { Id: node.id, Name: node.name };
    current.current = { ...current.current, unit };
    setSelectedItem(unit);
    setSheetOpen(false);
    getData();
  };

  // The list reports presses by index into this array, so what it is given and what the press
  // handler reads must be the same `records`.
  const records = useMemo(() => attendanceRecordsOf(list.data), [list.data]);

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        onPress={openSheet}
        style={styles.unitRow}
        testID="attendance.review.unit"
      >
        <Text style={styles.unitName} numberOfLines={1}>
          {selectedItem.Name !== '' ? selectedItem.Name : NO_UNIT}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.secondaryText} />
      </Pressable>
      <View style={styles.dates}>
        {(
          [
            ['date_start', 'attendance.review.dateStart'],
            ['date_end', 'attendance.review.dateEnd'],
          ] as const
        ).map(([key, testID]) => (
          <DateField
            key={key}
            value={filters[key]}
            onChange={(date) => change({ [key]: date })}
            confirmLabel="Chọn"
            cancelLabel="Bỏ"
            style={styles.date}
            testID={testID}
          />
        ))}
      </View>
      <StateFilter
        entries={REVIEW_FILTERS}
        value={filters.trangthai}
        onChange={(trangthai) => change({ trangthai })}
        testID="attendance.review.state"
      />
      <ExplanationApprovalList
        data={records}
        trangthai={filters.trangthai}
        onPressItem={(index) => {
          // The optional chaining covers an index with no record. The test is against null, not
          // truthiness, so an id of 0 would still count as an id.
          const record = records[index];
          if (record?.id != null) openDetail(record.id, record);
        }}
      />
      <WaitingOverlay visible={loadingNoti} testID="attendance.noticeWaiting" />
      <WaitingOverlay visible={list.loading} />
      <UnitPickerModal
        key={openings}
        look="sheet"
        isOpen={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        treeData={treeData}
        selectedId={null}
        onSelect={onSelected}
        onGetMore={(node) => void loadChildren(node.id)}
        testID="attendance.unitSheet"
      />
    </View>
  );
}

/**
 * `flex: 1` on the unit name, together with its one-line limit, cuts a long name short and keeps
 * the arrow at the right edge. The two date fields share their row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  unitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
  },
  unitName: { flex: 1 },
  dates: { flexDirection: 'row', padding: 8 },
  date: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
  },
});
