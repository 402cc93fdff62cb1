/*
 * Draws one entry of the evaluation list as a tappable card, and skips redrawing while its content
 * stays the same. The two state codes of the entry pass through reportStateLook and
 * evaluationStateLook, which give the text and colour of the two badges. A tap hands the whole
 * entry back through onPress, and the surrounding memo compares that handler by identity but the
 * entry by its JSON text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../../../theme/themeConstants';
import { evaluationStateLook, reportStateLook } from '../kriStates';
import type { KRIEvaluationEntry } from '../kriEvaluationTypes';
import { kriEvaluationListStyles as styles } from '../kriEvaluationListStyles';

/** Inputs of `KRIEvaluationListRow`. */
export type KRIEvaluationListRowProps = {
  entry: KRIEvaluationEntry;
  /**
   * Must keep its identity between renders of the parent: the memo comparison checks it with ===,
   * so an inline arrow here would redraw every visible row each time.
   */
  onPress: (entry: KRIEvaluationEntry) => void;
};

function Line({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function RowContent({ entry, onPress }: KRIEvaluationListRowProps): ReactElement {
  // The report badge comes before the evaluation badge on the first line, and each takes its label
  // and colour from the same look object.
  const report = reportStateLook(entry.trangthai_bc);
  const evaluation = evaluationStateLook(entry.trangthai_dg);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`kriList.row.${entry.id}`}
    >
      <View style={styles.rowBody}>
        <View style={styles.firstLine}>
          <Text style={styles.period}>{entry.kyapdung}</Text>
          <Text style={styles.time}>{entry.thoigian}</Text>
          <Text style={[styles.state, { color: report.color }]}>{report.label}</Text>
          <Text style={[styles.state, { color: evaluation.color }]}>{evaluation.label}</Text>
        </View>
        <Line label="Người đăng ký" value={entry.nguoidangky} />
        <Line label="Người phê duyệt" value={entry.nguoipheduyet} />
        <Line label="Tổng điểm" value={entry.tongdiem_dg} />
      </View>
      <MaterialIcons
        name="chevron-right"
        size={24}
        color={colors.greyDarker}
        style={styles.arrow}
      />
    </Pressable>
  );
}

/** One set of the evaluation list; drawn again only when its entry's content changes. */
export const KRIEvaluationListRow = memo(
  RowContent,
  (a, b) => a.onPress === b.onPress && JSON.stringify(a.entry) === JSON.stringify(b.entry),
);
