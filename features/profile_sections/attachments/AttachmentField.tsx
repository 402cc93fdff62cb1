/*
 * Lays out the attachment line and leaves its behaviour to `useAttachmentField`, which receives
 * the props unchanged and returns the chips, the upload count and the two handlers. Edit mode
 * decides here only whether the add button shows; a chip tap goes to the hook in both modes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AttachmentChips } from './AttachmentChips';
import { useAttachmentField, type AttachmentFieldInputs } from './useAttachmentField';

/** Inputs of `AttachmentField`. */
export type AttachmentFieldProps = AttachmentFieldInputs;

/**
 * The attachment line of an education or certificate modal: "Đính kèm" (edit mode), the chips,
 * and "Đang tải lên... " while an upload runs.
 */
export function AttachmentField(props: AttachmentFieldProps): ReactElement {
  // `uploads` is a count, not a flag, because uploads can overlap: with two running, the first to
  // finish leaves 1 and the uploading text stays until the count is 0.
  const { chips, uploads, upFile, onPressChip } = useAttachmentField(props);
  return (
    <View style={styles.part}>
      <View style={styles.line}>
        {props.isEditing ? (
          <Button
            mode="contained"
            buttonColor="#f39c12"
            onPress={upFile}
            style={styles.button}
            testID="attachment.add"
          >
            Đính kèm
          </Button>
        ) : null}
        <AttachmentChips chips={chips} onPressChip={onPressChip} />
      </View>
      {uploads > 0 ? <Text style={styles.uploading}>Đang tải lên... </Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: { marginRight: 8 },
  uploading: { fontStyle: 'italic', marginTop: 4 },
});
