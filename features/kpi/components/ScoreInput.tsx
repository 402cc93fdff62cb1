import { useState } from 'react';
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { validateFloatNumber } from '../../../widgets/formValidators';
import { valueText, type P3Value } from '../p3Rules';
import { p3DetailStyles as styles } from '../p3Styles';

/** Inputs of `ScoreInput`. */
export type ScoreInputProps = {
  score: P3Value;
  /** Handed every change of the text. */
  onChange: (text: string) => void;
  testID?: string;
};

/** The confirmed-score input; it keeps its own text and tells a text that is no decimal number. */
export function ScoreInput({ score, onChange, testID }: ScoreInputProps): ReactElement {
  const [text, setText] = useState(() => valueText(score));
  return (
    <View style={styles.lineValue}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        keyboardType={decimalKeyboard}
        style={styles.input}
        accessibilityLabel="Điểm xác nhận"
        testID={testID}
      />
      {validateFloatNumber(text) ? null : (
        <Text style={styles.inputError}>Định dạng không đúng</Text>
      )}
    </View>
  );
}
