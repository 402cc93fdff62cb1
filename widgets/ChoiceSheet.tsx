import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { ioniconName } from './iconNames';
import { RippleTouchable } from './RippleTouchable';

/** One entry of a `ChoiceSheet`. */
export type Choice = {
  /** Row label; also the row's key, so unique within one sheet. */
  name: string;
  /** What the caller acts on when the entry is chosen. */
  value: number;
  /** 1 marks the entry currently in force. */
  option: 0 | 1;
  /** Icon name shown at the left when the sheet is opened with `leftIcon`. */
  icon?: string | null;
};

/** Inputs of `ChoiceSheet`. */
export type ChoiceSheetProps = {
  /** The sheet is shown while true; the caller owns this flag. */
  isOpen?: boolean;
  /** Called once the sheet has closed, by a choice or by dismissing it; reset the flag here. */
  onClose?: () => void;
  choices?: readonly Choice[];
  onSelect?: (choice: Choice) => void;
  title?: string;
  /** Laid over the sheet; a height here replaces the default third of the window. */
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleItem?: StyleProp<TextStyle>;
  position?: 'bottom' | 'top';
  leftIcon?: boolean;
};

const noop = (): void => undefined;
const { colors, fontSizes, fontWeights } = themeConstants;

/** A modal sheet that lists choices and marks the one in force; it never changes `option` itself. */
export function ChoiceSheet({
  isOpen = false,
  onClose = noop,
  choices = [],
  onSelect = noop,
  title,
  style,
  styleTitle,
  styleItem,
  position = 'bottom',
  leftIcon = false,
}: ChoiceSheetProps): ReactElement {
  const { height } = useWindowDimensions();
  // The caller clears isOpen only after onClose; until then a second tap must not report again.
  const closing = useRef(false);
  useEffect(() => {
    if (isOpen) closing.current = false;
  }, [isOpen]);

  const close = (): void => {
    if (closing.current) return;
    closing.current = true;
    onClose();
  };
  const choose = (choice: Choice): void => {
    if (closing.current) return;
    onSelect(choice);
    close();
  };

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={[styles.layer, position === 'top' ? styles.dockTop : styles.dockBottom]}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Đóng" />
        <View style={[styles.sheet, { height: height / 3 }, style]}>
          <Text style={[styles.title, styleTitle]}>{title}</Text>
          <ScrollView>
            {choices.map((choice) => (
              <RippleTouchable key={choice.name} onPress={() => choose(choice)} style={styles.row}>
                {leftIcon ? (
                  <View style={styles.leftCell}>
                    {choice.icon ? (
                      <Ionicons name={ioniconName(choice.icon)} size={20} color="#515042" />
                    ) : null}
                  </View>
                ) : null}
                <Text
                  style={[
                    styles.label,
                    { fontWeight: choice.option === 1 ? fontWeights.semiBold : fontWeights.normal },
                    styleItem,
                  ]}
                >
                  {choice.name}
                </Text>
                {choice.option === 1 ? (
                  <Ionicons
                    name={ioniconName('md-checkmark')}
                    size={20}
                    color={colors.red}
                    testID="choiceSheet.inForce"
                  />
                ) : null}
              </RippleTouchable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dockBottom: { justifyContent: 'flex-end' },
  dockTop: { justifyContent: 'flex-start' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { width: '100%', backgroundColor: colors.white },
  title: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLighter,
  },
  leftCell: { width: 32 },
  label: { flex: 1, fontSize: fontSizes.small },
});
