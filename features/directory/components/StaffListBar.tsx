import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { ioniconName } from '../../../widgets/iconNames';

const { colors, fontSizes, fontWeights } = themeConstants;

/** Inputs of `StaffListBar`. */
export type StaffListBarProps = {
  /** Prefix of the testIDs: `<prefix>.sort`, `<prefix>.count`, `<prefix>.toggle`. */
  testIDPrefix: string;
  title: string;
  /** The number of staff listed, shown in the badge. */
  count: number;
  /** The area above the bar is shown. */
  expanded: boolean;
  onPressSort: () => void;
  /** Shows or hides the area above the bar; the title and the arrow both do it. */
  onToggle: () => void;
};

/** The blue bar over a staff list: the sort button, the title with the count, and the fold arrow. */
export function StaffListBar({
  testIDPrefix,
  title,
  count,
  expanded,
  onPressSort,
  onToggle,
}: StaffListBarProps): ReactElement {
  return (
    <View style={styles.bar}>
      <IconButton
        testID={`${testIDPrefix}.sort`}
        accessibilityLabel="Sắp xếp danh bạ theo"
        icon={({ size }) => (
          <Ionicons name={ioniconName('md-list-box')} size={size} color={colors.white} />
        )}
        onPress={onPressSort}
      />
      <Pressable onPress={onToggle} style={styles.label} accessibilityRole="button">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.badge}>
          <Text testID={`${testIDPrefix}.count`} style={styles.badgeText}>
            {count}
          </Text>
        </View>
      </Pressable>
      <IconButton
        testID={`${testIDPrefix}.toggle`}
        accessibilityLabel={expanded ? 'Thu gọn' : 'Mở rộng'}
        icon={({ size }) => (
          <Ionicons
            name={ioniconName(expanded ? 'md-arrow-dropup-circle' : 'md-arrow-dropdown-circle')}
            size={size}
            color={colors.white}
          />
        )}
        onPress={onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.blue },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.white, fontSize: fontSizes.small, fontWeight: fontWeights.bold },
  badge: {
    marginLeft: 8,
    minWidth: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: colors.red,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.verySmall, fontWeight: fontWeights.bold },
});
