import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { isTruthySuccess } from '../../app/store/requestThunk';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { runAfterInteractions } from '../../platform/scheduler';
import { headerOptions } from '../../widgets/headerOptions';
import { ListSurveyView, type SurveyListFilter } from './components/ListSurveyView';
import { SurveyProblem, SurveySpinner } from './components/SurveyLoading';
import { getSurveyList } from './surveyActions';
import { assignmentsOf } from './surveyParse';
import { WINDOW_TEXTS, checkWindow, listFilter, yearStart } from './surveyRules';
import type { SurveyAssignment } from './surveyTypes';

/** The user's assigned surveys by year and state; the way into answering and reviewing. */
export function ListSurveyScreen({ navigation }: ScreenProps<'ListSurveyScreen'>): ReactElement {
  const [currentYear] = useState(() => now().getFullYear());
  // The filter the pickers show; the rows shown are always its reply's.
  const [filter, setFilter] = useState<SurveyListFilter>({
    year: currentYear,
    trangthai: 'chualam',
  });
  const list = useRequest(
    () =>
      getSurveyList(listFilter({ trangthai: filter.trangthai, tungay: yearStart(filter.year) })),
    [filter.year, filter.trangthai],
    { isEmpty: () => false },
  );
  // Until a first reply has come the screen is only a spinner (or why none came); after that
  // the filters stay and only the rows wait.
  const [isViewShown, setViewShown] = useState(false);
  if (!isViewShown && list.status === 'data') setViewShown(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Thực hiện khảo sát'));
  }, [navigation]);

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

  // A reply that is not a success shows the filters over an empty list, so they can ask again.
  const rows = useMemo(
    () =>
      list.status === 'data' && isTruthySuccess(list.data.success) ? assignmentsOf(list.data) : [],
    [list.status, list.data],
  );

  if (!isViewShown) {
    if (list.status === 'failed')
      return <SurveyProblem text={list.failureText} onRetry={list.retry} />;
    return <SurveySpinner />;
  }
  return (
    <ListSurveyView
      rows={rows}
      currentYear={currentYear}
      filter={filter}
      onFilter={setFilter}
      list={list}
      onOpen={onOpen}
    />
  );
}
