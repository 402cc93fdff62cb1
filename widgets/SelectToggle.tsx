/*
 * Draws the closed side of a select: a pressable row with a label and an arrow, plus a wrapping
 * row of chips for what is chosen. It keeps no state: text, colours and chips come in as props,
 * and presses leave through the callbacks, so the owner must pass new props before anything
 * changes. The chip row is built first and then placed above or below the field. In the style
 * arrays the caller's entry comes last and so wins over defaults and colours.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Chip, Text } from 'react-native-paper';

/** One chosen item drawn as a removable chip. */
export type SelectChip = { key: string; label: string; onRemove: () => void };

/** Style entries of the field outside a select's modal. */
export type SelectToggleStyles = {
  selectToggle?: StyleProp<ViewStyle>;
  selectToggleText?: StyleProp<TextStyle>;
  chipsWrapper?: StyleProp<ViewStyle>;
  chipContainer?: StyleProp<ViewStyle>;
  chipText?: StyleProp<TextStyle>;
  /**
   * Reaches the built-in "close" icon only; a `chipRemoveIcon` is drawn without it.
   */
  chipIcon?: StyleProp<TextStyle>;
};

type SelectToggleProps = {
  label: string;
  labelNumberOfLines: number;
  textColor: string;
  chipColor: string;
  /** Replaces the down arrow. */
  toggleIcon?: ReactNode;
  /** Replaces the "close" icon of each chip. */
  chipRemoveIcon?: ReactNode;
  /**
   * Runs on every press, as the field has no disabled state; an owner that must ignore presses
   * does so in here, as `SelectModalBase` does when disabled or already open.
   */
  onPress: () => void;
  /**
   * The `key` values become React keys, so they must differ within the list.
   */
  chips: readonly SelectChip[];
  /** A "remove all" chip before the others, when given. */
  removeAll?: { text: string; onPress: () => void };
  chipsPosition: 'top' | 'bottom';
  styles: SelectToggleStyles;
};

/** The label-and-arrow field of a select, with the chosen items as chips above or below it. */
export function SelectToggle({
  label,
  labelNumberOfLines,
  textColor,
  chipColor,
  toggleIcon,
  chipRemoveIcon,
  onPress,
  chips,
  removeAll,
  chipsPosition,
  styles: custom,
}: SelectToggleProps): ReactElement {
  // Null when there is nothing to show, so a caller's `chipsWrapper` padding leaves no empty gap.
  // `removeAll` alone is enough for a row: three chosen keys without a label give no chips, yet
  // "remove all" can still clear them.
  const chipRow =
    chips.length > 0 || removeAll ? (
      <View style={[styles.chipsWrapper, custom.chipsWrapper]}>
        {removeAll ? (
          <Chip
            mode="outlined"
            onPress={removeAll.onPress}
            style={[styles.chip, { borderColor: chipColor }, custom.chipContainer]}
            textStyle={[styles.chipText, { color: chipColor }, custom.chipText]}
          >
            {removeAll.text}
          </Chip>
        ) : null}
        {chips.map((chip) => (
          <Chip
            key={chip.key}
            mode="outlined"
            onClose={chip.onRemove}
            closeIcon={() =>
              chipRemoveIcon ?? (
                <MaterialIcons name="close" size={16} color={chipColor} style={custom.chipIcon} />
              )
            }
            closeIconAccessibilityLabel={`Bỏ chọn ${chip.label}`}
            style={[styles.chip, { borderColor: chipColor }, custom.chipContainer]}
            textStyle={[styles.chipText, { color: chipColor }, custom.chipText]}
          >
            {chip.label}
          </Chip>
        ))}
      </View>
    ) : null;
  // Both slots test `chipsPosition`, so the row is mounted once at most. Null for `toggleIcon`
  // still draws the arrow, because `??` treats null like undefined.
  return (
    <View>
      {chipsPosition === 'top' ? chipRow : null}
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.toggle, custom.selectToggle]}
      >
        <Text
          numberOfLines={labelNumberOfLines}
          style={[styles.toggleText, { color: textColor }, custom.selectToggleText]}
        >
          {label}
        </Text>
        {toggleIcon ?? <MaterialIcons name="keyboard-arrow-down" size={24} color={textColor} />}
      </Pressable>
      {chipsPosition === 'bottom' ? chipRow : null}
    </View>
  );
}

/**
 * The label, icon and chip text colours are absent here because they arrive as props at render
 * time.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  toggleText: { flexShrink: 1, fontSize: 16 },
  chipsWrapper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { margin: 3, backgroundColor: 'transparent' },
  chipText: { fontSize: 13 },
});
