/*
 * Draws the form in which a survey is answered: a submit button and counter on top, the questions
 * on the left and a column of numbered boxes on the right. An edit travels from a question's input
 * through `onAnswer` into `useSurveyAnswers`, which gives back the count and the answered state
 * that redraw the counter and the boxes. The parts are memoised and share callbacks that take a
 * position, so an edit stays cheap on a long paper. Layout events store each block's offset, and a
 * box's tap reads it to scroll.
 */
import { memo, useCallback, useRef } from 'react';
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

import { themeConstants } from '../../../theme/themeConstants';
import { NBSP, isAnswered } from '../surveyRules';
import { surveyStyles } from '../surveyStyles';
import type { SurveyAnswerRecord, SurveyPaper, SurveyQuestion } from '../surveyTypes';
import { useSurveyAnswers, type AnswerHandler } from '../useSurveyAnswers';
import { SurveyQuestionInput } from './SurveyQuestionInput';

/** Inputs of `SurveyAnswerForm`. */
export type SurveyAnswerFormProps = {
  paper: SurveyPaper;
  /**
   * Passed on to `useSurveyAnswers` as it came, like `made`; nothing in this component reads
   * either of them.
   */
  assignmentId: unknown;
  made: unknown;
  /** Told of every change of the answers, for the screen's guards. */
  onAnswersChange: (answers: readonly SurveyAnswerRecord[]) => void;
};

/**
 * The memo works only while every prop keeps its reference. A callback created inline in the form,
 * or a question object rebuilt on each render, would redraw all the blocks on every keystroke.
 */
const QuestionBlock = memo(function QuestionBlock({
  question,
  position,
  tinhdiem,
  onAnswer,
  onLayout,
}: {
  question: SurveyQuestion;
  /**
   * Counted from 1. It is both the number shown and the key under which the block's offset is
   * stored.
   */
  position: number;
  tinhdiem: boolean;
  onAnswer: AnswerHandler;
  onLayout: (position: number, event: LayoutChangeEvent) => void;
}): ReactElement {
  // The inline `onLayout` adds the position to the event, which lets the form share one handler
  // among all blocks. It is rebuilt only when this block itself redraws.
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

/**
 * `isDone` arrives as a plain boolean, not as the answers, so a box redraws just when its own
 * question turns answered or unanswered. Further typing in an already answered question leaves it
 * alone.
 */
const IndexBox = memo(function IndexBox({
  position,
  isDone,
  onPress,
}: {
  position: number;
  isDone: boolean;
  /**
   * Receives the position, so the form needs a single callback for all the boxes instead of one
   * closure for each.
   */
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
 * The answering form; the answers, the check and the submit live in `useSurveyAnswers`. A
 * keystroke redraws only its question, the counter and the index box whose colour changes.
 */
export function SurveyAnswerForm({
  paper,
  assignmentId,
  made,
  onAnswersChange,
}: SurveyAnswerFormProps): ReactElement {
  const { questions, tinhdiem } = paper;
  // The hook owns the answers, while the inputs keep their own ticks and texts. `onAnswer` has to
  // stay the same function between edits, or the memo of `QuestionBlock` is lost.
  const { sheet, answered, onAnswer, confirm } = useSurveyAnswers(
    paper,
    assignmentId,
    made,
    onAnswersChange,
  );
  const scrollRef = useRef<ScrollView>(null);
  // A ref, because offsets arrive with layout events and are read just on a tap; keeping them in
  // state would redraw the form for each block laid out.
  const offsets = useRef<Record<number, number>>({});

  // The empty dependency list is right because the callback touches nothing but a ref, whose
  // identity never changes.
  const onLayout = useCallback((position: number, event: LayoutChangeEvent) => {
    offsets.current[position] = event.nativeEvent.layout.y;
  }, []);
  const scrollTo = useCallback((position: number) => {
    // Tapping box 5 reads `offsets.current[5]`, written by the fifth block. If that block hasn't
    // been laid out yet, the list goes to the top.
    scrollRef.current?.scrollTo({ y: offsets.current[position] ?? 0, animated: true });
  }, []);

  // The padding and the offset of 100 apply on iOS alone; elsewhere no behaviour is set and the
  // offset is 0. Questions are keyed by id, which keeps each input's local text with its question,
  // so ids must be unique within a paper.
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
