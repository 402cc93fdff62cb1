import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';

import { isTruthySuccess } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { runAfterInteractions } from '../../platform/scheduler';
import { headerOptions } from '../../widgets/headerOptions';
import { ListSurveyView } from './components/ListSurveyView';
import { SurveyProblem, SurveySpinner } from './components/SurveyLoading';
import { getListSurvey } from './surveyApi';
import { assignmentsOf } from './surveyParse';
import { WINDOW_TEXTS, checkWindow, listFilter, yearStart } from './surveyRules';
import type { SurveyAssignment } from './surveyTypes';
import { useSurveyReply } from './useSurveyReply';

/** The user's assigned surveys by year and state; the way into answering and reviewing. */
export function ListSurveyScreen({ navigation }: StackScreenProps<ParamListBase>): ReactElement {
  const [currentYear] = useState(() => now().getFullYear());
  const { load, reload } = useSurveyReply((t) =>
    getListSurvey(t, listFilter({ trangthai: 'chualam', tungay: yearStart(currentYear) })),
  );

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Thực hiện khảo sát'));
  }, [navigation]);

  const handleFilter = useCallback(
    (tungay: string, denngay: string, trangthai: string) =>
      reload({
        quiet: true,
        ask: (t) => getListSurvey(t, listFilter({ tungay, denngay, trangthai })),
      }),
    [reload],
  );

  const onOpen = useCallback(
    (row: SurveyAssignment) => {
      // The tap's own time decides, to the millisecond, whatever the wait for interactions.
      const tappedAt = now().getTime();
      runAfterInteractions(() => {
        const params = { kelo_thongtin_nhansu_khaosat_id: row.id, made: row.made };
        if (row.trangthai !== 'chualam') return navigation.navigate('ReviewSurveyScreen', params);
        const window = checkWindow(row, tappedAt);
        if (window === 'open') return navigation.navigate('SurveyDetailScreen', params);
        showAlert('Thông báo', WINDOW_TEXTS[window]);
      });
    },
    [navigation],
  );

  const rows = useMemo(() => (load.status === 'reply' ? assignmentsOf(load.body) : []), [load]);

  if (load.status === 'loading') return <SurveySpinner />;
  if (load.status === 'problem') return <SurveyProblem text={load.text} onRetry={() => reload()} />;
  // A reply that is not a success shows the filters over an empty list, so they can ask again.
  return (
    <ListSurveyView
      rows={isTruthySuccess(load.body.success) ? rows : []}
      currentYear={currentYear}
      handleFilter={handleFilter}
      onOpen={onOpen}
    />
  );
}
