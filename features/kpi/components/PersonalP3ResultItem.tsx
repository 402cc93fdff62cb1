/*
 * Draws one P3 result, read only, straight from an untyped reply record. Texts and scores pass
 * through `textOf` on their way to the screen, and the evaluation and confirmation texts also
 * choose their own colours. The memo uses React's shallow comparison, so a new `item` object
 * redraws the row even when its content is equal.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { P3_GREEN, P3_RED, evaluationColor, personalP3Styles as styles } from '../p3Styles';

/** Inputs of `PersonalP3ResultItem`. */
export type PersonalP3ResultItemProps = { item: JsonRecord };

/**
 * Takes the raw field and converts it here, so callers pass `item.diemp3` and the like without
 * reading them first.
 */
function Line({ label, value }: { label: string; value: unknown }): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text>{textOf(value)}</Text>
    </View>
  );
}

function Item({ item }: PersonalP3ResultItemProps): ReactElement {
  const evaluation = textOf(item.trangthaidanhgia);
  // Compared below with the exact text "Đã xác nhận": that one is green, another text is red.
  const confirmation = textOf(item.trangthaixacnhan);
  // Without a tint the text takes `evaluationEnded` alone, in place of `state` with a colour.
  const evaluationTint = evaluationColor(evaluation);
  return (
    <View style={styles.row}>
      <View style={styles.upper}>
        <View style={styles.column}>
          <Text style={styles.period}>{textOf(item.kyapdung)}</Text>
          <Text style={styles.cycle}>{textOf(item.chuky)}</Text>
        </View>
        <View style={styles.columnRight}>
          <Text
            style={
              evaluationTint ? [styles.state, { color: evaluationTint }] : styles.evaluationEnded
            }
          >
            {evaluation}
          </Text>
          <Text
            style={[styles.state, { color: confirmation === 'Đã xác nhận' ? P3_GREEN : P3_RED }]}
          >
            {confirmation}
          </Text>
        </View>
      </View>
      <Line label="Điểm P3" value={item.diemp3} />
      <Line label="Điểm đánh giá" value={item.diemdanhgia} />
      <Line label="Điểm xác nhận" value={item.diemxacnhan} />
    </View>
  );
}

/** One of the user's P3 results; the scores as sent, without rounding. */
export const PersonalP3ResultItem = memo(Item);
