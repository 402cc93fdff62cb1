import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import { showAlert } from '../../platform/alert';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { SurveyAnswerForm } from './components/SurveyAnswerForm';
import { SurveyProblem, SurveySpinner } from './components/SurveyLoading';
import { getDetailSurvey } from './surveyApi';
import { paperOf } from './surveyParse';
import type { SurveyAnswerRecord } from './surveyTypes';
import { useSurveyReply } from './useSurveyReply';

type Params = { kelo_thongtin_nhansu_khaosat_id?: unknown; made?: unknown };

/** Answering one assigned survey: the paper, the answers, the guards and the submit. */
export function SurveyDetailScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>): ReactElement {
  const params = (route.params ?? {}) as Params;
  // Taken once: the screen answers the assignment it was opened for.
  const [ids] = useState({
    assignmentId: params.kelo_thongtin_nhansu_khaosat_id,
    made: params.made,
  });
  const answers = useRef<readonly SurveyAnswerRecord[]>([]);
  const { load, reload, token } = useSurveyReply(
    (t) => getDetailSurvey(t, ids.assignmentId),
    'Thông báo',
  );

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

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Thực hiện khảo sát'));
  }, [navigation]);
  useEffect(() => {
    navigation.setParams({ handleRefresh: () => refreshRef.current(), showPopup });
  }, [navigation, showPopup]);

  const paper = useMemo(() => (load.status === 'reply' ? paperOf(load.body) : null), [load]);

  if (load.status === 'loading') return <SurveySpinner />;
  if (load.status === 'problem') return <SurveyProblem text={load.text} onRetry={() => reload()} />;
  if (paper === null || paper.questions.length === 0) return <EmptyState />;
  return (
    <SurveyAnswerForm
      // Each reply makes a new form: a refresh drops every answer of the old one.
      key={load.seq}
      paper={paper}
      token={token}
      assignmentId={ids.assignmentId}
      made={ids.made}
      onAnswersChange={onAnswersChange}
    />
  );
}
