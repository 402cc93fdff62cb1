/*
 * Shows the employees of one unit for a survey campaign, filtered by answering state. Opening the
 * screen or picking a state calls ask, which dispatches the request; the rows are then read from
 * the store, not from the promise. Since the store may still hold another unit's list, a local
 * stage keeps the page on a spinner until this opening's first reply settles. A failure before any
 * success gives a retry page, while a later one only raises a toast.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import { recordsOf, textOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showToast } from '../../platform/toast';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { Dropdown, type DropdownEntry } from '../../widgets/Dropdown';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { SurveyProblem, SurveySpinner } from './components/SurveyLoading';
import { EmployeeStatusRow } from './components/SurveyStatusView';
import { STATUS_CHOICES } from './reportRules';
import { reportSurveyActions as A } from './reportSurveyActions';

const CHOICES: readonly DropdownEntry<string | null>[] = STATUS_CHOICES.map((c) => ({
  label: c.label,
  value: c.value,
}));

/** What this opening shows: its spinner until its own first reply, never another unit's list. */
type Stage = 'waiting' | 'shown' | 'noReply';

/** The employees of one unit with their answering state. */
export function StatusSurveyDetailScreen({
  navigation,
  route,
}: ScreenProps<'StatusSurveyDetailScreen'>): ReactElement {
  const { params } = route;
  // Fixed at the first render: later changes of the route's parameters do not move the screen to
  // another unit. The object also stays the same one, so it never makes a new ask by itself.
  const [ids] = useState({ campaign: params?.id_dks ?? 0, unit: params?.id_donvi ?? 0 });
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  const detail = useAppSelector((state) => state.reportSurvey.baoCaoThongKeChiTiet);
  const [status, setStatus] = useState<string | null>('chualam');
  const [stage, setStage] = useState<Stage>('waiting');
  // Lets a reply that lands after the screen has closed be dropped, with no state change and no
  // toast over another screen.
  const isOpen = useRef(true);

  const ask = useCallback(
    (next: string | null) => {
      // An id whose text is empty also goes out as 0; the ?? above covers only null and undefined.
      const campaign = textOf(ids.campaign) === '' ? 0 : textOf(ids.campaign);
      const unit = textOf(ids.unit) === '' ? 0 : textOf(ids.unit);
      void dispatch(A.baoCaoTrangThaiChiTiet(token, campaign, unit, next)).then(({ ok }) => {
        if (!isOpen.current) return;
        // A failure turns 'waiting' into 'noReply' but leaves 'shown' as it is, so a failed filter
        // change keeps the drop-down and page in place.
        setStage((was) => (ok ? 'shown' : was === 'shown' ? 'shown' : 'noReply'));
        if (!ok) showToast(NETWORK_ERROR_TEXT, { type: 'error' });
      });
    },
    [dispatch, ids, token],
  );

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Trạng thái bài khảo sát các đơn vị'));
  }, [navigation]);
  // Runs again when ask changes, for example with a new token. The cleanup has set the flag to
  // false by then, so it must be set to true before asking.
  useEffect(() => {
    isOpen.current = true;
    ask('chualam');
    return () => {
      isOpen.current = false;
    };
  }, [ask]);

  if (stage === 'waiting') return <SurveySpinner />;
  if (stage === 'noReply') {
    return (
      <SurveyProblem
        text={NETWORK_ERROR_TEXT}
        onRetry={() => {
          // Brings the spinner back while the retry runs; without it the problem page would stay
          // up until the reply.
          setStage('waiting');
          // The status is still 'chualam' here: the drop-down appears only at 'shown', and
          // 'noReply' cannot follow that stage.
          ask(status);
        }}
      />
    );
  }
  // The row keys below add the index, because two rows with the same manhanvien would otherwise
  // clash.
  const rows = recordsOf(detail?.list_nhanvien);
  return (
    <View style={styles.page}>
      <Dropdown
        label="Trạng thái"
        entries={CHOICES}
        value={status}
        onChange={(next) => {
          setStatus(next);
          // Takes next directly, since status in this closure still holds the previous choice
          // until the next render.
          ask(next);
        }}
        containerStyle={styles.filter}
        testID="status.filter"
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${textOf(row.manhanvien)}#${index}`}
        renderItem={({ item }) => <EmployeeStatusRow row={item} />}
        ListEmptyComponent={<EmptyState text="Không có số liệu" containerStyle={styles.empty} />}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
      />
    </View>
  );
}

/**
 * emptyList lets the content grow to the full height when there are no rows; it is not applied to
 * a filled list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConstants.colors.white },
  filter: { paddingHorizontal: 12, paddingVertical: 6 },
  empty: { paddingTop: 40 },
  emptyList: { flexGrow: 1 },
});
