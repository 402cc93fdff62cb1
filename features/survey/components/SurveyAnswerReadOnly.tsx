import { memo } from 'react';
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { surveyStyles } from '../surveyStyles';
import type { ReviewedOption } from '../surveyTypes';
import { OptionRow } from './SurveyQuestionInput';

/** Inputs of `SurveyAnswerReadOnly`. */
export type SurveyAnswerReadOnlyProps = {
  type: string;
  options?: readonly ReviewedOption[];
  tinhdiem?: boolean;
  /** Positions of the ticked options, set once when the answer is made. */
  ticked?: ReadonlySet<number>;
  text?: string | null;
};

/** One answered question, drawn as it was answered; nothing in it reacts to a tap. */
export const SurveyAnswerReadOnly = memo(function SurveyAnswerReadOnly({
  type,
  options = [],
  tinhdiem = false,
  ticked = new Set<number>(),
  text,
}: SurveyAnswerReadOnlyProps): ReactElement | null {
  if (type === 'tuluan') {
    return (
      <TextInput
        value={text ?? ''}
        editable={false}
        multiline
        numberOfLines={4}
        placeholder="Nhập câu trả lời"
        style={surveyStyles.textArea}
      />
    );
  }
  if (type !== 'motluachon' && type !== 'nhieuluachon') return null;
  const isSingle = type === 'motluachon';
  return (
    <View>
      {options.map((option, index) => (
        <OptionRow
          key={`${String(option.id)}#${index}`}
          label={isSingle ? option.label : `${option.label} `}
          diem={option.diem}
          tinhdiem={tinhdiem}
          isTicked={ticked.has(index)}
          isSingle={isSingle}
        />
      ))}
    </View>
  );
});
