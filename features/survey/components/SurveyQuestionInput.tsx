/*
 * Draws the input for one survey question: a free-text box, or a set of single-choice or
 * multiple-choice rows with an optional box for the reason. Ticks and texts live in local state,
 * and each change is also reported through `handleAnswer` with the whole current answer, never
 * just the difference. The option row is shared with the read-only view, which uses it without a
 * press handler. Nothing is read back from the parent, so a fresh mount starts empty.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { NBSP, type AnswerValue } from '../surveyRules';
import { surveyStyles } from '../surveyStyles';
import type { ChosenMap, SurveyOption } from '../surveyTypes';

/** Inputs of `SurveyQuestionInput`. */
export type SurveyQuestionInputProps = {
  questionId: number | string;
  /** "motluachon", "nhieuluachon" or "tuluan"; any other type draws nothing. */
  type: string;
  /**
   * Adds the reason box under the options. It has no effect on a free-text question, which returns
   * before that part.
   */
  canlamro: boolean;
  options: readonly SurveyOption[];
  tinhdiem: boolean;
  placeholder?: string;
  /** Receives the text of a free-text answer, or every ticked option of a choice. */
  handleAnswer: (questionId: number | string, type: string, value: AnswerValue) => void;
};

/**
 * Ids may be numbers or strings, while object keys are strings; using one conversion throughout
 * makes 7 and "7" the same option.
 */
const key = (id: number | string) => String(id);

/** One option row: its box, its text and, on a scored paper, its points. */
export function OptionRow({
  label,
  diem,
  tinhdiem,
  isTicked,
  isSingle,
  onPress,
}: {
  label: string;
  diem: unknown;
  tinhdiem: boolean;
  isTicked: boolean;
  isSingle: boolean;
  /**
   * Leaving this out makes the row read-only: the `Pressable` is disabled, yet the tick is still
   * drawn and announced.
   */
  onPress?: () => void;
}): ReactElement {
  const icon = isSingle
    ? isTicked
      ? 'radiobox-marked'
      : 'radiobox-blank'
    : isTicked
      ? 'checkbox-marked'
      : 'checkbox-blank-outline';
  // On a scored paper a `diem` of 2 adds "(2đ)" after the label; null or undefined gives "(đ)"
  // rather than the word "null" or "undefined".
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={isSingle ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isTicked }}
      accessibilityLabel={label}
      style={surveyStyles.answer_select}
    >
      <MaterialCommunityIcons name={icon} size={22} color={themeConstants.colors.blue} />
      <Text style={{ flex: 1, marginLeft: 8 }}>
        {label}
        {NBSP}
        {tinhdiem ? <Text style={surveyStyles.points}>{`(${String(diem ?? '')}đ)`}</Text> : null}
      </Text>
    </Pressable>
  );
}

/** The input of one question; it keeps its own ticks and texts and reports every change. */
export const SurveyQuestionInput = memo(function SurveyQuestionInput({
  questionId,
  type,
  canlamro,
  options,
  tinhdiem,
  placeholder,
  handleAnswer,
}: SurveyQuestionInputProps): ReactElement | null {
  // All four states are declared ahead of the early returns below, since React needs the same
  // hooks in the same order on every render. An untapped option has no entry here, and one
  // unticked in a multiple choice stays as false.
  const [selected, setSelected] = useState<Readonly<Record<string, boolean>>>({});
  // The answer as reported: just the ticked options, each with its text, points and reason. `tap`
  // updates it together with `selected`, and the two must stay in step.
  const [selectedValue, setSelectedValue] = useState<ChosenMap>({});
  const [lamRoText, setLamRoText] = useState('');
  const [text, setText] = useState('');

  if (type !== 'motluachon' && type !== 'nhieuluachon' && type !== 'tuluan') return null;

  if (type === 'tuluan') {
    return (
      <TextInput
        value={text}
        onChangeText={(value) => {
          setText(value);
          handleAnswer(questionId, type, value);
        }}
        multiline
        numberOfLines={4}
        placeholder={placeholder ?? 'Nhập câu trả lời'}
        style={surveyStyles.textArea}
      />
    );
  }

  const isSingle = type === 'motluachon';
  // Builds the next state in local variables, because the setters don't change `selected` or
  // `selectedValue` within this render; reporting those would send the answer from before the tap.
  const tap = (option: SurveyOption): void => {
    const id = key(option.id);
    const chosen = {
      id: option.id,
      tendapan: option.tendapan,
      diem: option.diem,
      lamro: lamRoText,
    };
    let nextSelected: Record<string, boolean>;
    let nextValue: Record<string, typeof chosen>;
    if (isSingle) {
      // Replaces the whole map, so the earlier choice drops out. Tapping the ticked option again
      // leaves it ticked.
      nextSelected = { [id]: true };
      nextValue = { [id]: chosen };
    } else {
      // Tapping 3, then 5, then 3 again gives ticks { 3: false, 5: true }, while the reported
      // value holds just 5, as the entry for 3 is deleted.
      nextSelected = { ...selected, [id]: !selected[id] };
      nextValue = { ...selectedValue };
      if (nextSelected[id]) nextValue[id] = chosen;
      else delete nextValue[id];
    }
    setSelected(nextSelected);
    setSelectedValue(nextValue);
    handleAnswer(questionId, type, nextValue);
  };
  const changeReason = (value: string): void => {
    setLamRoText(value);
    // Copies the new reason into every ticked option. Typed before any tick, it reports an empty
    // map, but the text isn't lost: `tap` puts `lamRoText` into the option chosen next.
    const nextValue = Object.fromEntries(
      Object.entries(selectedValue).map(([id, chosen]) => [id, { ...chosen, lamro: value }]),
    );
    setSelectedValue(nextValue);
    handleAnswer(questionId, type, nextValue);
  };

  return (
    <View>
      {options.map((option) => (
        <OptionRow
          key={key(option.id)}
          label={option.tendapan}
          diem={option.diem}
          tinhdiem={tinhdiem}
          isTicked={selected[key(option.id)] === true}
          isSingle={isSingle}
          onPress={() => tap(option)}
        />
      ))}
      {canlamro ? (
        <TextInput
          value={lamRoText}
          onChangeText={changeReason}
          multiline
          placeholder="Lý do chọn đáp án trên (bắt buộc)"
          style={surveyStyles.textArea}
        />
      ) : null}
    </View>
  );
});
