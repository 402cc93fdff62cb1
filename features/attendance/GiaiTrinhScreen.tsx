/*
 * Shows the user's attendance records for a date range and state, and opens one from a pressed row
 * or from the id in the route. On mount it requests the codes, the confirmers and the list, and a
 * spinner replaces the screen until the list's first load has ended and the confirmers have come
 * or failed. A filter change updates the state for drawing and `filtersRef` for loading. Both ways
 * to a record end in `openDetail`, which hands the detail the slices as they stand at that moment.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { JsonRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { isNoReply } from '../../app/store/requestThunk';
import { themeConstants } from '../../theme/themeConstants';
import { DateField } from '../../widgets/DateField';
import { headerOptions } from '../../widgets/headerOptions';
import { getDetailCC, getKHCC, getListCCCN, getNguoiApprove } from './attendanceActions';
import { notifyProblem } from './attendanceNotices';
import {
  isoOfDayMonthYear,
  parseAttendanceRecord,
  positiveId,
  recordsOfResult,
  STATE_FILTERS,
} from './attendanceParse';
import { DETAIL_TITLE, type DetailGiaiTrinhParams } from './attendanceParams';
import { useCallBackKey } from './callBackKeys';
import { AttendanceErrorList } from './components/AttendanceErrorList';
import { openingFilters, StateFilter, type RangeFilters } from './components/StateFilter';
import { WaitingOverlay } from './components/WaitingOverlay';

const { colors } = themeConstants;

/** The user's own attendance records of a range and state, opened for explanation. */
export function GiaiTrinhScreen({
  navigation,
  route,
}: ScreenProps<'GiaiTrinhScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  // Read directly where the current state is needed at the time of a call; selecting the slices
  // instead would make `openDetail` change whenever they do.
  const store = useStore<RootState>();
  const list = useAppSelector((state) => state.listCCCNReducer);
  const nguoicc = useAppSelector((state) => state.nguoiCCReducer);
  // Only a positive whole number names a record; anything else opens nothing.
  const recordId = positiveId(route.params?.record_id);

  const [filters, setFilters] = useState<RangeFilters>(openingFilters);
  // The notified record last opened or tried; the cover stays until the current one is.
  const [doneId, setDoneId] = useState<number | null>(null);
  // With id 12 and nothing done, the cover is up; once the attempt for 12 ends, `doneId` is 12 and
  // it lifts. A new id 15 raises it again, with no reset needed.
  const loadingNoti = recordId !== null && doneId !== recordId;
  const [confirmersFailed, setConfirmersFailed] = useState(false);
  // The list slice may still hold an earlier visit's rows: this visit waits for its own first load.
  const [isListAsked, setListAsked] = useState(false);
  // The id whose fetch was last started, as opposed to `doneId`, which is set when the fetch ends.
  const served = useRef<number | null>(null);
  const filtersRef = useRef(filters);
  // Requests can outlast the screen; their handlers check this before they set state, notify or
  // navigate.
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  const load = useCallback(
    (next: RangeFilters) => {
      // Written before the request, so a later reload repeats the filters last asked for. The
      // promise is returned because the mount effect waits for it.
      filtersRef.current = next;
      return dispatch(
        getListCCCN({
          date_start: isoOfDayMonthYear(next.date_start),
          date_end: isoOfDayMonthYear(next.date_end),
          type: next.trangthai,
        }),
      );
    },
    [dispatch],
  );
  // A detail's way back: the list loads again with its current filters.
  const reloadKey = useCallBackKey(() => void load(filtersRef.current));

  useEffect(() => {
    // Set here and not just at creation: if the effect is cleaned up and run again, the flag would
    // otherwise stay false. The effect reads `filtersRef`, not `filters`, since depending on the
    // state would fetch codes and confirmers again at each filter change.
    alive.current = true;
    void dispatch(getKHCC());
    void dispatch(getNguoiApprove()).then((outcome) => {
      // Without confirmers the list is shown anyway (the detail then offers none).
      if (!outcome.ok && alive.current && store.getState().nguoiCCReducer.loading) {
        // The slice still counts as loading here, so this flag is what ends the spinner. It also
        // makes `confirmersReady` true when no confirmers came, so a notified record can still be
        // fetched.
        setConfirmersFailed(true);
        notifyProblem(outcome.problem);
      }
    });
    // The outcome is not examined: a first load that ended in failure also lets the screen appear.
    void load(filtersRef.current).then(() => {
      if (alive.current) setListAsked(true);
    });
    return () => {
      alive.current = false;
    };
  }, [dispatch, load, store]);

  const change = (patch: Partial<RangeFilters>) => {
    // Built on the ref, not the state, so two changes before a render both count: a new start date
    // followed at once by a new state loads with both.
    const next = { ...filtersRef.current, ...patch };
    setFilters(next);
    void load(next);
  };

  const openDetail = useCallback(
    (item: JsonRecord) => {
      const params: DetailGiaiTrinhParams = {
        item,
        param: { tenmenu: DETAIL_TITLE },
        kyhieu: store.getState().kyHieuCCReducer,
        nguoicc: store.getState().nguoiCCReducer,
        callBack: reloadKey(),
      };
      navigation.navigate('DetailGiaiTrinhScreen', params);
    },
    [reloadKey, navigation, store],
  );

  const confirmersReady = nguoicc.data != null || confirmersFailed;
  useEffect(() => {
    // Waits for the confirmers because `openDetail` passes their slice along. The `served` check
    // stops a second fetch when the effect runs again for the same id.
    if (recordId === null || recordId === served.current || !confirmersReady) return;
    // Set before the request starts, so a rerun during the fetch is already turned away.
    served.current = recordId;
    void dispatch(getDetailCC({ id: recordId })).then((outcome) => {
      if (!alive.current) return;
      // Done on success and failure alike, so the cover does not stay up over a record that could
      // not be opened.
      setDoneId(recordId);
      const item = outcome.ok ? recordsOfResult(outcome.data)[0] : undefined;
      if (item) openDetail(item);
      else if (!outcome.ok && isNoReply(outcome.problem)) notifyProblem(outcome.problem);
    });
  }, [recordId, confirmersReady, dispatch, openDetail]);

  // `raw` and `records` must keep the same order and length, because a press reports an index and
  // the detail is given `raw[index]`, the unparsed row. Filtering or sorting one alone would open
  // the wrong record.
  const raw = useMemo(() => recordsOfResult(list.data), [list.data]);
  const records = useMemo(() => raw.map(parseAttendanceRecord), [raw]);

  // This return must stay below all the hooks, since React needs the same hooks to run in each
  // render. The cover for a notified record is drawn here too, as its fetch may start before the
  // list is ready.
  if ((nguoicc.loading && !confirmersFailed) || !isListAsked) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.blue} testID="attendance.confirmersLoading" />
        <WaitingOverlay visible={loadingNoti} />
      </View>
    );
  }

  // Of the two overlays, the one for list loading gives way while a notified record is being
  // opened, so they are not stacked.
  return (
    <View style={styles.screen}>
      <View style={styles.dates}>
        {(
          [
            ['date_start', 'Ngày bắt đầu', 'attendance.dateStart'],
            ['date_end', 'Ngày kết thúc', 'attendance.dateEnd'],
          ] as const
        ).map(([key, placeholder, testID]) => (
          <View key={key} style={styles.date}>
            <MaterialCommunityIcons name="calendar" size={20} color={colors.blue} />
            <DateField
              value={filters[key]}
              placeholder={placeholder}
              onChange={(date) => change({ [key]: date })}
              style={styles.dateField}
              testID={testID}
            />
          </View>
        ))}
      </View>
      <StateFilter
        entries={STATE_FILTERS}
        value={filters.trangthai}
        onChange={(trangthai) => change({ trangthai })}
        testID="attendance.state"
      />
      <AttendanceErrorList
        data={records}
        onPressItem={(_record, index) => openDetail(raw[index])}
      />
      <WaitingOverlay visible={loadingNoti} testID="attendance.noticeWaiting" />
      <WaitingOverlay visible={list.loading && !loadingNoti} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dates: { flexDirection: 'row', padding: 8 },
  date: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    paddingLeft: 6,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
  },
  dateField: { flex: 1 },
});
