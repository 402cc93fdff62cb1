/*
 * Draws one entry of the notification list as a pressable row: a round mail badge, then title,
 * body and date, then an arrow. The row works out once whether its record is unread and lets that
 * pick the badge colour, the text colour and the title weight. Icon inputs pass down from the row
 * through the badge to the tinted icon, the badge taking out its own and forwarding the rest. No
 * state is held here; a press hands the whole record back to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../theme/themeConstants';
import { ioniconName } from '../../widgets/iconNames';
import { formatNotificationDate, isUnread, listTitle } from '../notificationParse';
import type { NotificationRecord } from '../notificationParse';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** Inputs of `TintIcon`; anything else goes to the icon. */
export type TintIconProps = Omit<ComponentProps<typeof Ionicons>, 'name' | 'color' | 'size'> & {
  /** Icon name, in either the old or the current naming of the icon set. */
  name: string;
  tintColor?: string;
  iconSize?: number;
};

/** An icon of the UI kit's set in one colour. */
export function TintIcon({
  name,
  tintColor = colors.white,
  iconSize = dimensions.iconSize,
  ...rest
}: TintIconProps): ReactElement {
  // The three fixed props come after the spread, so nothing passed through can override them. The
  // name goes through `ioniconName` because callers may give an old-style one, such as the row's
  // `ios-mail-open`.
  return <Ionicons {...rest} name={ioniconName(name)} color={tintColor} size={iconSize} />;
}

/** Inputs of `CircleIcon`; the icon's own inputs go to its `TintIcon`. */
export type CircleIconProps = TintIconProps & {
  backgroundColor: string;
  /**
   * Applied last in the badge's style list, so it can override the size, radius or background.
   */
  borderStyle?: StyleProp<ViewStyle>;
};

/** A round badge holding one icon. */
export function CircleIcon({
  backgroundColor,
  borderStyle,
  iconSize = dimensions.iconSize,
  ...icon
}: CircleIconProps): ReactElement {
  // Built from the theme's size, not from the `iconSize` prop, so badges stay equally wide when
  // the icon is scaled. With a theme size of 20 the badge is 35 across with a radius of 17.5,
  // while the row's icon is drawn at 16.
  const diameter = dimensions.iconSize + 15;
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
        borderStyle,
      ]}
    >
      <TintIcon {...icon} iconSize={iconSize} />
    </View>
  );
}

/** Inputs of `NotificationRow`. */
export type NotificationRowProps = {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
};

/** One list entry: unread entries stand out in dark, heavier type. */
export function NotificationRow({ item, onPress }: NotificationRowProps): ReactElement {
  const unread = isUnread(item);
  const textColor = unread ? colors.black : colors.darkGrey;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CircleIcon
        name="ios-mail-open"
        backgroundColor={unread ? colors.blue : colors.greyDarker}
        iconSize={dimensions.iconSize * 0.8}
      />
      <View style={styles.middle}>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            { color: textColor, fontWeight: unread ? fontWeights.semiBold : fontWeights.normal },
          ]}
        >
          {listTitle(item)}
        </Text>
        <Text numberOfLines={3} style={[styles.small, { color: textColor }]}>
          {item.message_body}
        </Text>
        <Text style={[styles.small, styles.date, { color: textColor }]}>
          {formatNotificationDate(item.message_date)}
        </Text>
      </View>
      <Ionicons name="arrow-forward" size={fontSizes.medium} color={colors.darkGrey} />
    </Pressable>
  );
}

/**
 * The middle column's flex of 1 takes the width left between badge and arrow, so long text wraps
 * there instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.halfIndent,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  pressed: { backgroundColor: colors.lightGray },
  middle: { flex: 1, marginHorizontal: dimensions.halfIndent },
  title: { fontSize: fontSizes.small },
  small: { fontSize: fontSizes.verySmall },
  date: { textAlign: 'right', marginTop: 2 },
});
