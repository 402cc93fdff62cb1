import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { isTruthySuccess } from '../../app/store/requestThunk';
import { useRequest } from '../../app/store/useRequest';
import { headerOptions } from '../../widgets/headerOptions';
import { ReviewSurveyView } from './components/ReviewSurveyView';
import { SurveyProblem, SurveySpinner } from './components/SurveyLoading';
import { getSurveyReview } from './surveyActions';
import { reviewOf } from './surveyParse';

/** An answered survey, read-only; the refresh asks for it again. */
export function ReviewSurveyScreen({
  navigation,
  route,
}: ScreenProps<'ReviewSurveyScreen'>): ReactElement {
  const [assignmentId] = useState(route.params?.kelo_thongtin_nhansu_khaosat_id);
  const load = useRequest(() => getSurveyReview(assignmentId), [assignmentId], {
    isEmpty: () => false,
  });
  const { retry: reload } = load;
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  // The refresh button is the screen's own option; the route's parameter only says it is there,
  // as plain data that survives a state restore and the browser's history.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(navigation, 'Xem bài khảo sát', {
        handleRefresh: () => reloadRef.current(),
      }),
    );
  }, [navigation]);
  useEffect(() => {
    navigation.setParams({ handleRefresh: true });
  }, [navigation]);

  const paper = useMemo(
    () => (load.status === 'data' ? reviewOf(load.data) : null),
    [load.status, load.data],
  );

  if (load.status === 'failed') return <SurveyProblem text={load.failureText} onRetry={reload} />;
  if (load.status !== 'data') return <SurveySpinner />;
  // A reply that is not a success has nothing to show; the refresh and "Thử lại" ask again.
  if (!isTruthySuccess(load.data.success) || paper === null) {
    return <SurveyProblem text="Không có số liệu" onRetry={reload} />;
  }
  return <ReviewSurveyView paper={paper} />;
}
