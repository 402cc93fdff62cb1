import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The blue bar of the personnel file's sections and their loading screens. */
export const sectionHeaderStyles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: '#3498db',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  side: { width: 64, height: 56, justifyContent: 'center' },
  back: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  title: { flex: 1, color: '#ffffff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  action: { color: '#ffffff', fontSize: 14, textAlign: 'right', paddingHorizontal: 12 },
});

/** Inputs of `SectionHeader`. */
export type SectionHeaderProps = {
  title: string;
  onBack: () => void;
  /** The right-hand text button ("Sửa"/"Lưu"); left out when the section cannot be edited. */
  action?: { text: string; onPress: () => void };
};

/** A back arrow, the section's title and, when it can be edited, its edit button. */
export function SectionHeader({ title, onBack, action }: SectionHeaderProps): ReactElement {
  return (
    <View style={sectionHeaderStyles.bar} testID="section.header">
      <View style={sectionHeaderStyles.side}>
        <Pressable
          style={sectionHeaderStyles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
        >
          <Ionicons name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
      </View>
      <Text style={sectionHeaderStyles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={sectionHeaderStyles.side}>
        {action ? (
          <Pressable onPress={action.onPress} accessibilityRole="button">
            <Text style={sectionHeaderStyles.action}>{action.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
