/*
 * Draws the top block of the staff summary: a photo beside the name and the rows listed in
 * `summaryHeaderRows`, all inside one touchable. The values come from the `summary` record, so an
 * empty record still gives the labels, a blank name and the bundled picture. The block knows
 * nothing of navigation and only calls the `onPress` it was given.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../../theme/themeConstants';
import { RippleTouchable } from '../../../../widgets/RippleTouchable';
import { RecordRow } from '../../../../widgets/form/RecordRow';
import type { RecordEntry } from '../recordValues';
import { displayValue } from '../recordValues';
import { summaryHeaderRows } from '../summarySections';

/** Props of `StaffSummaryHeader`. */
export type StaffSummaryHeaderProps = {
  /** The summary's `data`; an empty record after a failed request. */
  summary: RecordEntry;
  onPress: () => void;
};

/**
 * React Native's bundler turns a required image into a numeric asset id, which is why the type is
 * `number` and why it is passed as `source` directly, without a `uri` object.
 */
const placeholderAvatar: number = require('../../../../assets/ava.png');

const AVATAR_SIZE = 60;

/** Photo, name and job facts; pressing the block opens the full record. */
export function StaffSummaryHeader({ summary, onPress }: StaffSummaryHeaderProps): ReactElement {
  // An empty text means there is no photo to load, and the test below then picks the bundled
  // picture instead of an `Image` with an empty `uri`.
  const photo = displayValue(summary.anhDaiDien);
  return (
    <RippleTouchable onPress={onPress} accessibilityRole="button" style={styles.block}>
      <View style={styles.inner}>
        {photo !== '' ? (
          <Image
            source={{ uri: photo, cache: 'force-cache' }}
            style={[styles.avatar, styles.round]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Image
            source={placeholderAvatar}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
        )}
        <View style={styles.facts}>
          <Text style={styles.name}>{displayValue(summary.tenNhanVien)}</Text>
          {summaryHeaderRows.map((row) => (
            <RecordRow key={row.key} field={row} record={summary} styles={styles} />
          ))}
        </View>
      </View>
    </RippleTouchable>
  );
}

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/**
 * `RecordRow` receives this whole sheet, so `row`, `label` and `value` must keep those names.
 * `round` uses half the avatar size, 60 / 2 = 30, which makes the square photo a circle; changing
 * `AVATAR_SIZE` keeps the two in step.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  inner: { flexDirection: 'row', padding: dimensions.indent },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  round: { borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  facts: { flex: 1, marginLeft: dimensions.indent },
  name: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semiBold,
    color: colors.primaryText,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', paddingVertical: 1 },
  label: { width: 80, fontSize: fontSizes.verySmall, color: colors.secondaryText },
  value: { flex: 1, fontSize: fontSizes.verySmall, color: colors.primaryText },
});
