import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { AttachmentChip } from './attachmentRules';

/** Inputs of `AttachmentChips`. */
export type AttachmentChipsProps = {
  chips: readonly AttachmentChip[];
  /** Told the id of a tapped chip, or of one whose close mark was tapped. */
  onPressChip: (id: number) => void;
};

/** The attachments of a row as removable chips: the file name on white, a close mark. */
export function AttachmentChips({ chips, onPressChip }: AttachmentChipsProps): ReactElement {
  return (
    <View style={styles.list}>
      {chips.map((chip) => (
        <Chip
          key={chip.id}
          style={styles.chip}
          textStyle={styles.text}
          onPress={() => onPressChip(chip.id)}
          onClose={() => onPressChip(chip.id)}
          closeIcon="close"
          testID={`attachment.chip.${chip.id}`}
        >
          {chip.name}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  chip: {
    backgroundColor: '#ffffff',
    height: 30,
    margin: 2,
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  text: { fontSize: 14 },
});
