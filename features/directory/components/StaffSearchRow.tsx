import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { ioniconName } from '../../../widgets/iconNames';

const { colors, fontSizes } = themeConstants;

/** Inputs of `StaffSearchRow`. */
export type StaffSearchRowProps = {
  /** Prefix of the testIDs: `<prefix>.searchFields`, `<prefix>.search`, `<prefix>.searchOnline`. */
  testIDPrefix: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Opens the choice of the field searched by. */
  onPressFields: () => void;
  /** Searches beyond the listed unit. */
  onPressWide: () => void;
  /** Label of the wide-search button. */
  wideLabel: string;
  /** The search field, so the screen can take the focus from it. */
  inputRef: Ref<TextInput>;
};

/** The search row of the staff lists: the field chooser, the search text and the wide search. */
export function StaffSearchRow({
  testIDPrefix,
  value,
  onChangeText,
  onPressFields,
  onPressWide,
  wideLabel,
  inputRef,
}: StaffSearchRowProps): ReactElement {
  return (
    <View style={styles.row}>
      <IconButton
        testID={`${testIDPrefix}.searchFields`}
        accessibilityLabel="Tìm kiếm theo"
        icon={({ size }) => (
          <Ionicons name={ioniconName('md-options')} size={size} color={colors.blue} />
        )}
        onPress={onPressFields}
      />
      <Searchbar
        ref={inputRef}
        testID={`${testIDPrefix}.search`}
        placeholder="Tìm kiếm..."
        value={value}
        onChangeText={onChangeText}
        style={styles.searchBar}
        inputStyle={styles.searchInput}
      />
      <IconButton
        testID={`${testIDPrefix}.searchOnline`}
        accessibilityLabel={wideLabel}
        icon={({ size }) => (
          <Ionicons name={ioniconName('ios-globe')} size={size} color={colors.blue} />
        )}
        onPress={onPressWide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  searchBar: { flex: 1, height: 44, backgroundColor: colors.white },
  searchInput: { fontSize: fontSizes.small, minHeight: 0 },
});
