import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { GENERIC_ERROR_TEXT, problemText } from '../../../api/apiProblem';
import { messageOf, textOf } from '../../../api/replyReaders';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { useAppDispatch } from '../../../app/store/hooks';
import { isTruthySuccess } from '../../../app/store/requestThunk';
import { showAlert } from '../../../platform/alert';
import { now } from '../../../platform/clock';
import { themeConstants } from '../../../theme/themeConstants';
import { submitSurvey } from '../surveyActions';
import {
  NBSP,
  checkQuestionRequired,
  handleAnswer as nextSheet,
  answeredIds,
  isAnswered,
  type AnswerSheet,
  type AnswerValue,
} from '../surveyRules';
import { surveyStyles } from '../surveyStyles';
import type { SurveyAnswerRecord, SurveyPaper, SurveyQuestion } from '../surveyTypes';
import { SurveyQuestionInput } from './SurveyQuestionInput';

/** Inputs of `SurveyAnswerForm`. */
export type SurveyAnswerFormProps = {
  paper: SurveyPaper;
  assignmentId: unknown;
  made: unknown;
  /** Told of every change of the answers, for the screen's guards. */
  onAnswersChange: (answers: readonly SurveyAnswerRecord[]) => void;
};

type AnswerHandler = (questionId: number | string, type: string, value: AnswerValue) => void;

const QuestionBlock = memo(function QuestionBlock({
  question,
  position,
  tinhdiem,
  onAnswer,
  onLayout,
}: {
  question: SurveyQuestion;
  position: number;
  tinhdiem: boolean;
  onAnswer: AnswerHandler;
  onLayout: (position: number, event: LayoutChangeEvent) => void;
}): ReactElement {
  return (
    <View onLayout={(event) => onLayout(position, event)}>
      <View style={surveyStyles.titleBody}>
        <Text style={surveyStyles.titleQuestion}>
          {`Câu hỏi ${position}: `}
          {question.batbuoc ? (
            <Text style={surveyStyles.required}>{`${NBSP}(bắt buộc)${NBSP}`}</Text>
          ) : null}
          {question.tencauhoi}
        </Text>
      </View>
      <SurveyQuestionInput
        questionId={question.id}
        type={question.loaicauhoi}
        canlamro={question.canlamro}
        options={question.danhsachdapan}
        tinhdiem={tinhdiem}
        handleAnswer={onAnswer}
      />
    </View>
  );
});

const IndexBox = memo(function IndexBox({
  position,
  isDone,
  onPress,
}: {
  position: number;
  isDone: boolean;
  onPress: (position: number) => void;
}): ReactElement {
  return (
    <Pressable
      onPress={() => onPress(position)}
      accessibilityRole="button"
      accessibilityLabel={`Câu ${position}`}
      testID={`survey.index.${position}`}
      style={[
        surveyStyles.indexBox,
        { borderColor: isDone ? themeConstants.colors.green : themeConstants.colors.red },
      ]}
    >
      <Text style={surveyStyles.indexText}>{position}</Text>
    </Pressable>
  );
});

const AnswerCounter = memo(function AnswerCounter({
  count,
  total,
}: {
  count: number;
  total: number;
}) {
  return <Text style={surveyStyles.textHeader}>{`Số câu đã làm ${count}/${total}`}</Text>;
});

/**
 * The answering form: every answer lives here. A keystroke redraws only its question, the
 * counter and the index box whose colour changes.
 */
export function SurveyAnswerForm({
  paper,
  assignmentId,
  made,
  onAnswersChange,
}: SurveyAnswerFormProps): ReactElement {
  const { questions, tinhdiem } = paper;
  const [sheet, setSheet] = useState<AnswerSheet>({ answers: [], count: 0 });
  const dispatch = useAppDispatch();
  const isSending = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef<Record<number, number>>({});

  const answered = useMemo(() => answeredIds(sheet.answers), [sheet.answers]);

  useEffect(() => {
    onAnswersChange(sheet.answers);
  }, [onAnswersChange, sheet.answers]);

  const onAnswer = useCallback<AnswerHandler>(
    (questionId, type, value) =>
      setSheet((prev) => nextSheet(prev, questions, questionId, type, value, now())),
    [questions],
  );
  const onLayout = useCallback((position: number, event: LayoutChangeEvent) => {
    offsets.current[position] = event.nativeEvent.layout.y;
  }, []);
  const scrollTo = useCallback((position: number) => {
    scrollRef.current?.scrollTo({ y: offsets.current[position] ?? 0, animated: true });
  }, []);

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

  return (
    <KeyboardAvoidingView
      style={surveyStyles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <View style={surveyStyles.header}>
        <Button mode="contained" onPress={confirm} style={surveyStyles.send_survey}>
          GỬI BÀI
        </Button>
        <AnswerCounter count={sheet.count} total={questions.length} />
      </View>
      <View style={styles.body}>
        <ScrollView
          ref={scrollRef}
          style={surveyStyles.listBody}
          testID="survey.questions"
          contentContainerStyle={styles.list}
        >
          {questions.map((question, index) => (
            <QuestionBlock
              key={String(question.id)}
              question={question}
              position={index + 1}
              tinhdiem={tinhdiem}
              onAnswer={onAnswer}
              onLayout={onLayout}
            />
          ))}
        </ScrollView>
        <ScrollView style={surveyStyles.indexColumn} testID="survey.index">
          {questions.map((question, index) => (
            <IndexBox
              key={String(question.id)}
              position={index + 1}
              isDone={isAnswered(question, answered)}
              onPress={scrollTo}
            />
          ))}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  list: { paddingBottom: 40 },
});
