import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { messageOf, textOf } from '../../api/replyReaders';
import { NavigationService } from '../../app/navigation/NavigationService';
import { useAppDispatch } from '../../app/store/hooks';
import { isTruthySuccess } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { submitSurvey } from './surveyActions';
import {
  checkQuestionRequired,
  handleAnswer as nextSheet,
  answeredIds,
  type AnswerSheet,
  type AnswerValue,
} from './surveyRules';
import type { SurveyAnswerRecord, SurveyPaper } from './surveyTypes';

/** Records one answer: the question, its type and the value given. */
export type AnswerHandler = (questionId: number | string, type: string, value: AnswerValue) => void;

/** What the answering form draws and what its controls do. */
export type SurveyAnswers = {
  /** The answers given so far, and how many questions they answer. */
  sheet: AnswerSheet;
  /** The ids of the questions answered (for the index boxes). */
  answered: ReturnType<typeof answeredIds>;
  onAnswer: AnswerHandler;
  /** Asks, then checks the required questions and sends the answers once. */
  confirm: () => void;
};

/**
 * The state of one answering of a survey paper: every answer, the check of the required
 * questions, and the one submit (a second tap while it runs sends nothing; after a success
 * the way on is the alert's button home). `onAnswersChange` hears every change of the answers.
 */
export function useSurveyAnswers(
  paper: SurveyPaper,
  assignmentId: unknown,
  made: unknown,
  onAnswersChange: (answers: readonly SurveyAnswerRecord[]) => void,
): SurveyAnswers {
  const { questions } = paper;
  const [sheet, setSheet] = useState<AnswerSheet>({ answers: [], count: 0 });
  const dispatch = useAppDispatch();
  const isSending = useRef(false);

  const answered = useMemo(() => answeredIds(sheet.answers), [sheet.answers]);

  useEffect(() => {
    onAnswersChange(sheet.answers);
  }, [onAnswersChange, sheet.answers]);

  const onAnswer = useCallback<AnswerHandler>(
    (questionId, type, value) =>
      setSheet((prev) => nextSheet(prev, questions, questionId, type, value, now())),
    [questions],
  );

  const send = async (): Promise<void> => {
    // One submit at a time: a second tap while one runs would post the answers twice.
    if (isSending.current) return;
    // The alert that leads here is modal: the answers cannot change between its tap and now.
    const { answers } = sheet;
    const failure = checkQuestionRequired(questions, answers);
    if (failure) {
      showAlert(failure.title, failure.text);
      return;
    }
    isSending.current = true;
    const result = await dispatch(
      submitSurvey({ made, tongdiem: paper.tongdiem, assignmentId, answers }),
    );
    const fail = (text: string) => {
      isSending.current = false;
      showAlert('Có lỗi', text, [{ text: 'Xem lại' }], { cancelable: true });
    };
    if (!result.ok) {
      if (result.problem.kind === 'session-ended') return;
      return fail(problemText(result.problem));
    }
    if (!isTruthySuccess(result.data.success))
      return fail(messageOf(result.data) ?? GENERIC_ERROR_TEXT);
    // Stays locked: the only way on is the alert's button, and the paper is sent.
    showAlert(
      'Thành Công',
      `Cảm ơn bạn đã làm bài khảo sát\nđiểm số trung bình: ${textOf(result.data.diemso)}`,
      [{ text: 'Quay về trang chủ', onPress: () => NavigationService.navigate('HomeScreen') }],
      { cancelable: false },
    );
  };

  const confirm = (): void => {
    if (isSending.current) return;
    showAlert(
      'Thông báo',
      'Bạn có chắc muốn gửi bài làm khảo sát',
      [
        { text: 'Bỏ qua', style: 'cancel' },
        { text: 'Gửi bài', onPress: () => void send() },
      ],
      { cancelable: false },
    );
  };

  return { sheet, answered, onAnswer, confirm };
}
