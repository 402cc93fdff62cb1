import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { SurveyAnswerForm } from './components/SurveyAnswerForm';
import { SurveyProblem, SurveySpinner } from './components/SurveyLoading';
import { getSurveyPaper } from './surveyActions';
import { paperOf } from './surveyParse';
import type { SurveyAnswerRecord } from './surveyTypes';

/** Answering one assigned survey: the paper, the answers, the guards and the submit. */
export function SurveyDetailScreen({
  navigation,
  route,
}: ScreenProps<'SurveyDetailScreen'>): ReactElement {
  const { params } = route;
  // Taken once: the screen answers the assignment it was opened for.
  const [ids] = useState({
    assignmentId: params?.kelo_thongtin_nhansu_khaosat_id,
    made: params?.made,
  });
  const answers = useRef<readonly SurveyAnswerRecord[]>([]);
  const load = useRequest(() => getSurveyPaper(ids.assignmentId), [ids.assignmentId], {
    isEmpty: () => false,
  });
  const { retry: reload } = load;
  // Each reply makes a new form: a refresh drops every answer of the old one.
  const [form, setForm] = useState({ reply: load.data, seq: 0 });
  if (load.data !== undefined && load.data !== form.reply)
    setForm({ reply: load.data, seq: form.seq + 1 });

  const onAnswersChange = useCallback((next: readonly SurveyAnswerRecord[]) => {
    answers.current = next;
  }, []);

  const refresh = useCallback(() => {
    const again = () => {
      answers.current = [];
      reload();
    };
    if (answers.current.length === 0) return again();
    showAlert(
      'Bài khảo sát chưa hoàn thành',
      'Các câu trả lời sẽ bị xoá. Bạn có muốn tải lại không ?',
      [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'OK', onPress: again },
      ],
      { cancelable: false },
    );
  }, [reload]);
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  const showPopup = useCallback(() => {
    if (answers.current.length === 0) return navigation.goBack();
    showAlert(
      'Bài khảo sát chưa hoàn thành',
      'Bạn có muốn thoát không ?',
      [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'OK', onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  }, [navigation]);

  // The header's buttons are the screen's own options; the route's parameters only say they are
  // there, as plain data that survives a state restore and the browser's history.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(navigation, 'Thực hiện khảo sát', {
        handleRefresh: () => refreshRef.current(),
        showPopup,
      }),
    );
  }, [navigation, showPopup]);
  useEffect(() => {
    navigation.setParams({ handleRefresh: true, showPopup: true });
  }, [navigation]);

  const paper = useMemo(
    () => (load.status === 'data' ? paperOf(load.data) : null),
    [load.status, load.data],
  );

  if (load.status === 'failed') return <SurveyProblem text={load.failureText} onRetry={reload} />;
  if (load.status !== 'data') return <SurveySpinner />;
  if (paper === null || paper.questions.length === 0) return <EmptyState />;
  return (
    <SurveyAnswerForm
      key={form.seq}
      paper={paper}
      assignmentId={ids.assignmentId}
      made={ids.made}
      onAnswersChange={onAnswersChange}
    />
  );
}
