/*
 * Draws one staff member as a tappable card, with portrait and list number on the left and the
 * texts on the right. The raw record is read through `contactView` for display, while a tap hands
 * the raw record itself back to the caller. Phone and mail go through `telUrl` and `mailtoUrl`
 * only when tapped, so a value refused there is still shown as text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openUrl } from '../../../platform/links';
import { themeConstants } from '../../../theme/themeConstants';
import { RippleTouchable } from '../../../widgets/RippleTouchable';
import { birthdayText, genderLabel, jobName, unitName } from '../contactFormat';
import { mailtoUrl, telUrl } from '../contactLinks';
import { contactView } from '../directoryParse';
import type { StaffRecord } from '../directoryTypes';
import { ContactAvatar } from './ContactAvatar';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;
/**
 * No-break spaces hold the icon and the text after it together, where ordinary spaces would permit
 * a line break.
 */
const NBSP2 = '\u00a0\u00a0';

/** Inputs of `ContactCard`. */
export type ContactCardProps = {
  /** The staff member as the server sent it. */
  item: StaffRecord;
  /** Position in the list, from 0; the card shows it plus 1. */
  index: number;
  /** A tap on the card outside its phone and mail lines. */
  onPressItem?: (item: StaffRecord) => void;
};

// A link that is not a plain number or address opens nothing, and so does a phone without
// an app for it (openUrl then resolves false).
function open(url: string | null): void {
  // `void` drops the promise on purpose: the tap does not wait for the link to open, and nothing
  // on the card depends on the outcome.
  if (url) void openUrl(url);
}

/**
 * Wrapped in `memo` below, so it draws again only when `item`, `index` or `onPressItem` is a
 * different value. A record changed in place would leave the old texts on screen, and a caller
 * that passes a new `onPressItem` function on each render loses the saving.
 */
function CardComponent({ item: staff, index, onPressItem }: ContactCardProps): ReactElement {
  const item = contactView(staff);
  // Used in the testIDs: id 1001 gives `contacts.card.1001`, and a record without an id at index 2
  // gives `contacts.card.i2`. The "i" keeps a position from being mistaken for an id. `??`
  // replaces only a missing id, so an id of 0 would be kept.
  const key = item.id ?? `i${index}`;
  // An empty job leaves its line out, whereas the unit line is drawn even when its name is empty.
  const job = jobName(item);
  return (
    <RippleTouchable
      testID={`contacts.card.${key}`}
      onPress={() => onPressItem?.(staff)}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <ContactAvatar url={item.avatar_url} size={56} />
          <Text style={styles.number}>{index + 1}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{item.name_related}</Text>
          {job !== '' ? <Text style={styles.line}>{job}</Text> : null}
          <Text style={styles.line}>{unitName(item)}</Text>
          <Text style={styles.line}>{`Mã nhân viên: ${item.kelo_ma_nhan_vien}`}</Text>
          <Pressable
            testID={`contacts.card.${key}.phone`}
            accessibilityRole="link"
            onPress={() => open(telUrl(item.mobile_phone))}
          >
            <Text style={styles.link}>
              <Ionicons name="call" size={fontSizes.small} color={colors.green} />
              {`${NBSP2}${item.mobile_phone}`}
            </Text>
          </Pressable>
          <Pressable
            testID={`contacts.card.${key}.mail`}
            accessibilityRole="link"
            onPress={() => open(mailtoUrl(item.work_email))}
          >
            <Text style={styles.link}>
              <Ionicons name="mail" size={fontSizes.small} color={colors.blue} />
              {`${NBSP2}${item.work_email}`}
            </Text>
          </Pressable>
          <Text style={styles.line}>{`Năm sinh: ${birthdayText(item.birthday)}`}</Text>
          <Text style={styles.line}>{`Giới tính: ${genderLabel(item.gioi_tinh)}`}</Text>
        </View>
      </View>
    </RippleTouchable>
  );
}

/** One staff member of a list, with the dialer and mail links. */
export const ContactCard = memo(CardComponent);

/**
 * The left column is 64 wide for a portrait of 56, which leaves 4 on each side once centred.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: dimensions.halfIndent,
    marginTop: dimensions.halfIndent,
    borderRadius: dimensions.borderRadius,
    padding: dimensions.halfIndent,
  },
  row: { flexDirection: 'row' },
  left: { width: 64, alignItems: 'center' },
  number: { marginTop: 4, fontSize: fontSizes.verySmall, color: colors.secondaryText },
  body: { flex: 1, marginLeft: dimensions.halfIndent },
  name: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.primaryText },
  line: { fontSize: fontSizes.verySmall, color: colors.primaryText, marginTop: 2 },
  link: { fontSize: fontSizes.verySmall, color: colors.blue, marginTop: 2 },
});
