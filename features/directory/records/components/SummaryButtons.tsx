/*
 * Lays out a list of labelled buttons in a wrapping grid, in the order given, and passes each
 * button's own `onPress` to its touchable. It holds no state, so a changed figure arrives as a new
 * label from the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../../theme/themeConstants';
import { RippleTouchable } from '../../../../widgets/RippleTouchable';

/** One of the summary's buttons; a button without `onPress` does nothing when pressed. */
export type SummaryButton = { label: string; onPress?: () => void };

/** Props of `SummaryButtons`. */
export type SummaryButtonsProps = { buttons: readonly SummaryButton[] };

/** Rows of three equal buttons, each a third of the width. */
export function SummaryButtons({ buttons }: SummaryButtonsProps): ReactElement {
  // The label doubles as the React key, so two buttons in one list must not share a label.
  return (
    <View style={styles.grid}>
      {buttons.map((button) => (
        <RippleTouchable
          key={button.label}
          onPress={button.onPress}
          accessibilityRole="button"
          style={styles.cell}
        >
          <View style={styles.button}>
            <Text style={styles.label} numberOfLines={2}>
              {button.label}
            </Text>
          </View>
        </RippleTouchable>
      ))}
    </View>
  );
}

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/**
 * Three cells of 33.333% stay just under the full width, so the fourth wraps. Cells and grid sides
 * both use a quarter indent (`halfIndent / 2`), so the gap between neighbours equals the margin at
 * the screen edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: dimensions.halfIndent / 2 },
  cell: { width: '33.333%', padding: dimensions.halfIndent / 2 },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dimensions.borderRadius,
    backgroundColor: colors.blue,
    paddingHorizontal: 4,
  },
  label: {
    color: colors.white,
    fontSize: fontSizes.verySmall,
    fontWeight: fontWeights.semiBold,
    textAlign: 'center',
  },
});
