/*
 * Draws one attachment as a row with its name and two icons. It keeps no state and asks for no
 * confirmation: a tap goes straight to the callback the parent passed.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';
import type { KRIAttachment } from '../kriTypes';
import { KRIIcon, kriStyles } from './KRILines';

const { colors, fontSizes, fontWeights } = themeConstants;

/** One attachment of an item: its name, a download and a delete icon. */
export function KRIAttachmentCard({
  attachment,
  onDownload,
  onDelete,
}: {
  attachment: KRIAttachment;
  onDownload: () => void;
  onDelete: () => void;
}): ReactElement {
  // The file name is part of both icon labels, so the icons of several cards can be told apart by
  // a screen reader.
  return (
    <View style={[kriStyles.card, styles.row]} testID={`kri.file.${attachment.id}`}>
      <Text style={styles.name} numberOfLines={2}>
        {attachment.name}
      </Text>
      <KRIIcon name="file-download" label={`Tải ${attachment.name}`} onPress={onDownload} />
      <KRIIcon
        name="close"
        label={`Xóa ${attachment.name}`}
        color={colors.red}
        onPress={onDelete}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the name the leftover width, which keeps the icons at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSizes.verySmall, fontWeight: fontWeights.semiBold },
});
