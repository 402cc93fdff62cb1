/*
 * Draws one employee's evaluation in a P3 sheet, with inputs for the confirmed score and the
 * comment when it is editable and plain lines otherwise. Typed text goes two ways: into the
 * input's own state, which redraws that input alone, and through `write` into the row's copy,
 * followed by `onEdited`. The inputs take their text from `row` only when they mount, so other
 * values for the same employee show up in them only after a remount.
 */
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { valueText, type P3EmployeeScore } from '../p3Rules';
import { evaluationColor, p3DetailStyles as styles } from '../p3Styles';
import { ScoreInput } from './ScoreInput';

/** Inputs of `P3EmployeeScoreItem`. */
export type P3EmployeeScoreItemProps = {
  /** The row as put on screen. */
  row: P3EmployeeScore;
  /** Writes typed text into the row's copy. */
  write: (patch: Partial<P3EmployeeScore>) => void;
  /**
   * False swaps both inputs for plain text lines. Turning it back to true mounts them anew, so
   * they start again from the `row` passed at that time.
   */
  isEditable: boolean;
  /** Told that something was typed. */
  onEdited: () => void;
};

function Line({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

function Comment({
  row,
  write,
  onEdited,
}: Omit<P3EmployeeScoreItemProps, 'isEditable'>): ReactElement {
  // Only the first render uses this starting value; typing afterwards lives in `text`, whatever
  // happens to `row`.
  const [text, setText] = useState(row.noidungdanhgia);
  return (
    <TextInput
      value={text}
      placeholder="Nội dung đánh giá"
      onChangeText={(next) => {
        // The input is controlled, so without this the typed text would not stay on screen: `row`
        // need not change as a prop when `write` is called.
        setText(next);
        write({ noidungdanhgia: next });
        onEdited();
      }}
      style={styles.input}
      multiline
      testID={`p3Detail.comment.${row.id}`}
    />
  );
}

function Item({ row, write, isEditable, onEdited }: P3EmployeeScoreItemProps): ReactElement {
  // A state without a colour of its own gives a falsy value here, and the text then keeps the
  // plain `evaluation` style.
  const color = evaluationColor(row.trangthaidanhgia);
  return (
    <View style={styles.row} testID={`p3Detail.row.${row.id}`}>
      <Text style={styles.name}>{row.tennhanvien}</Text>
      <Text style={styles.code}>{row.manhanvien}</Text>
      <Text style={[styles.evaluation, color ? { color } : null]}>{row.trangthaidanhgia}</Text>
      <Line label="Điểm đánh giá" value={valueText(row.diemdanhgia)} />
      {isEditable ? (
        <View style={styles.line}>
          <Text style={styles.lineLabel}>Điểm xác nhận</Text>
          <ScoreInput
            score={row.diemxacnhan}
            onChange={(text) => {
              // `ScoreInput` hands on each change, even one it marks as wrongly formatted, so the
              // row receives raw text and not a checked number.
              write({ diemxacnhan: text });
              onEdited();
            }}
            testID={`p3Detail.score.${row.id}`}
          />
        </View>
      ) : (
        <Line label="Điểm xác nhận" value={valueText(row.diemxacnhan)} />
      )}
      <Line label="Điểm P3" value={valueText(row.diemp3)} />
      <Line label="Xếp loại" value={valueText(row.xeploai)} />
      {isEditable ? (
        <View style={styles.line}>
          <Text style={styles.lineLabel}>Nội dung đánh giá</Text>
          <Comment row={row} write={write} onEdited={onEdited} />
        </View>
      ) : (
        <Line label="Nội dung đánh giá" value={row.noidungdanhgia} />
      )}
    </View>
  );
}

/**
 * One employee of a sheet. It is drawn when put on screen and not again while the user types:
 * the inputs keep their own text and write into the row.
 */
export const P3EmployeeScoreItem = memo(Item);
