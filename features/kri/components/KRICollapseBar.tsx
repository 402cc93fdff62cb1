import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';

/** Inputs of `KRICollapseBar`. */
export type KRICollapseBarProps = {
  isExpanded: boolean;
  onToggle: () => void;
  style: StyleProp<ViewStyle>;
};

/** The bar that hides or shows a set's header block: "Thu gọn" while shown, "Mở rộng" while hidden. */
export function KRICollapseBar({ isExpanded, onToggle, style }: KRICollapseBarProps): ReactElement {
  return (
    <Pressable style={style} onPress={onToggle} accessibilityRole="button">
      <Text>{isExpanded ? 'Thu gọn' : 'Mở rộng'}</Text>
      <Ionicons
        name={isExpanded ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'}
        size={20}
        color={themeConstants.colors.darkGrey}
      />
    </Pressable>
  );
}
