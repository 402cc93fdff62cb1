/*
 * Shows staff records passed in by navigation as a row of cards that snaps one screen at a time.
 * It requests nothing: `swiperRecords` checks the untyped `data` parameter, and each record goes
 * through `contactView` before its fields are drawn. The window width sets the page size, the card
 * size and the list's scroll offsets, so these three have to change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { ContactAvatar } from './components/ContactAvatar';
import { birthdayText, genderLabel, jobName, unitName } from './contactFormat';
import { recordsOf } from '../../api/replyReaders';
import { contactView } from './directoryParse';
import type { StaffRecord } from './directoryTypes';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** The records of the `data` parameter; null when it carries no list under `records`. */
export function swiperRecords(data: unknown): StaffRecord[] | null {
  // `typeof null` is also 'object', so null needs its own test before a property is read.
  if (typeof data !== 'object' || data === null) return null;
  const list = (data as { records?: unknown }).records;
  // Something like `{ records: 'x' }` ends here with null, which is not the same as an empty list:
  // null leaves out the deck, while an empty list gives a deck without cards.
  if (!Array.isArray(list)) return null;
  return recordsOf(list);
}

/**
 * Falls back to the position when a record has no id, so the third such record gets `i2`. The
 * letter keeps it apart from a real id of 2.
 */
const keyOf = (staff: StaffRecord, index: number): string => {
  const { id } = contactView(staff);
  return id === null ? `i${index}` : String(id);
};

/** A deck of staff cards, one per screen width, swiped sideways; nothing on a card can be tapped. */
export function ContactsSwiperScreen({
  navigation,
  route,
}: ScreenProps<'ContactsSwiperScreen'>): ReactElement {
  const { width } = useWindowDimensions();
  // Recomputed only when the route's parameters change, so a new window width does not parse the
  // records again.
  const records = useMemo(() => swiperRecords(route.params?.data), [route.params]);

  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Danh bạ nhân sự'));
  }, [navigation]);

  // Depends on `width` alone, the only changing value it uses. The list gets the same function on
  // other renders and a new one when the window is resized or turned.
  const renderCard = useCallback(
    ({ item: staff }: ListRenderItemInfo<StaffRecord>) => {
      const item = contactView(staff);
      // Leaves one indent on each side. With a width of 360 and an indent of 16, the card would be
      // 328 wide, centred in a page of 360.
      const cardWidth = width - 2 * dimensions.indent;
      const gender = genderLabel(item.gioi_tinh);
      return (
        <View style={[styles.page, { width }]}>
          <View
            style={[styles.card, { width: cardWidth }]}
            testID={`contacts.deck.${keyOf(staff, 0)}`}
          >
            <View style={styles.head}>
              <ContactAvatar url={item.avatar_url} size={40} />
              <View style={styles.headText}>
                <Text style={styles.name}>{item.name_related}</Text>
                <Text style={styles.code}>{item.kelo_ma_nhan_vien}</Text>
              </View>
            </View>
            <ContactAvatar
              url={item.avatar_url}
              size={cardWidth - 2 * dimensions.halfIndent}
              style={styles.portrait}
            />
            <Text style={styles.line}>
              <Ionicons name="call" size={fontSizes.small} color={colors.green} />{' '}
              {item.mobile_phone}
            </Text>
            <Text style={styles.line}>
              <Ionicons name="mail" size={fontSizes.small} color={colors.blue} /> {item.work_email}
            </Text>
            <Text
              style={styles.line}
            >{`Giới tính: ${gender}    Năm sinh: ${birthdayText(item.birthday)}`}</Text>
            <Text style={styles.line}>{jobName(item)}</Text>
            <Text style={styles.line}>{unitName(item)}</Text>
          </View>
        </View>
      );
    },
    [width],
  );

  // Comes after all the hooks, because React needs the same hooks to run on every render, whatever
  // the data.
  if (records === null) return <View style={styles.screen} />;
  // `getItemLayout` relies on every page being exactly `width` wide: at 360, card 2 starts at 720.
  // The list can then place cards without measuring them, and `pagingEnabled` stops on card edges.
  // A margin or gap between pages would break both.
  return (
    <View style={styles.screen}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={records}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={2}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  page: { alignItems: 'center', paddingVertical: dimensions.indent },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: dimensions.halfIndent },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: dimensions.halfIndent },
  headText: { marginLeft: dimensions.halfIndent, flex: 1 },
  name: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.primaryText },
  code: { fontSize: fontSizes.verySmall, color: colors.secondaryText },
  portrait: { borderRadius: 8, marginBottom: dimensions.halfIndent },
  line: { fontSize: fontSizes.verySmall, color: colors.primaryText, marginTop: 4 },
});
