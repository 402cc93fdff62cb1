import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import type { SectionedSelectProps } from './SectionedSelect';

const { colors, fontSizes, fontWeights } = themeConstants;

/** The close control the pickers place at the top right of their modal. */
export function PickerCloseControl({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <View style={styles.closeRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="Đóng" onPress={onPress} hitSlop={8}>
        <MaterialIcons name="cancel" size={30} color={colors.blueLight} />
      </Pressable>
    </View>
  );
}

/** The "person" icon at the left of a picker's row. */
export function PickerPersonIcon(): ReactElement {
  return (
    <MaterialIcons name="person" size={20} color={colors.secondaryText} style={styles.person} />
  );
}

/** The select's own field drawn as a narrow tab at the right end of a picker's row. */
export const pickerTabStyles = {
  selectToggle: {
    backgroundColor: colors.blueLight,
    height: 35,
    width: 30,
    paddingVertical: 0,
    flexWrap: 'nowrap',
    overflow: 'hidden',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  // The tab is too narrow for a label; the arrow keeps the room it needs.
  selectToggleText: { color: '#FFF', width: 0, fontSize: fontSizes.verySmall },
} as const;

export const pickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
    backgroundColor: colors.lightGray,
    borderRadius: 6,
  },
  fixedRow: { height: 35 },
  textArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  text: { fontSize: fontSizes.verySmall, color: colors.BrandBlack },
  placeholderGrey: { color: '#AAA' },
});

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', paddingTop: 6, paddingRight: 6 },
  person: { marginHorizontal: 6 },
});

const selectStyles = StyleSheet.create({
  noResults: { textAlign: 'center', marginTop: 20, fontSize: fontSizes.verySmall },
});

/** Settings the person pickers give their select; a screen's inputs are laid over them. */
export const pickerSelectSettings: Omit<SectionedSelectProps, 'onSelectedItemsChange'> = {
  confirmText: 'Chọn',
  showCancelButton: false,
  searchPlaceholderText: 'Tìm kiếm...',
  noResultsComponent: <Text style={selectStyles.noResults}>Không có số liệu</Text>,
  colors: {
    primary: colors.blueLight,
    text: colors.BrandBlack,
    subText: colors.BrandDarkGrey,
  },
};

/** Entry, heading, search and button looks shared by the person pickers. */
export const pickerSelectLooks = {
  entryText: { fontSize: fontSizes.verySmall, color: colors.BrandBlack },
  headingText: {
    fontSize: fontSizes.verySmall,
    fontWeight: fontWeights.semiBold,
    color: colors.BrandDarkGrey,
  },
  searchTextInput: { fontSize: fontSizes.verySmall, color: colors.BrandBlack },
  button: { backgroundColor: colors.blueLight },
} as const;
