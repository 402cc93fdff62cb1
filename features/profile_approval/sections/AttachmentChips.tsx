import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { arrayOf, isRecord, numberOrNull, textOf } from '../../../api/replyReaders';
import { useAppDispatch } from '../../../app/store/hooks';
import type { FieldTemplateProps } from '../../../widgets/form/formTypes';
import { onPressChip } from './attachmentDownload';

/** The attachments of a row: {id, name} of `file_dinh_kem`. */
export function getFileDinhKem(
  row: Readonly<Record<string, unknown>>,
): { id: number | string; name: string }[] {
  return arrayOf(row.file_dinh_kem).flatMap((a) => {
    if (!isRecord(a)) return [];
    const id = numberOrNull(a.id) ?? (typeof a.id === 'string' && a.id !== '' ? a.id : null);
    return id === null ? [] : [{ id, name: textOf(a.name) }];
  });
}

/**
 * `listFileUpload`: one chip per attachment of the row's value; a tap anywhere on it, its mark
 * included, asks to download.
 */
export function AttachmentChips({ value, valueStyle }: FieldTemplateProps): ReactElement {
  const dispatch = useAppDispatch();
  // Built once with the row.
  const [files] = useState(() => getFileDinhKem({ file_dinh_kem: value }));
  return (
    <View style={styles.chips}>
      {files.map((file) => (
        <Chip
          key={String(file.id)}
          compact
          style={styles.chip}
          textStyle={valueStyle}
          ellipsizeMode="middle"
          onPress={() => onPressChip(dispatch, file.id)}
          onClose={() => onPressChip(dispatch, file.id)}
        >
          {file.name}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { maxWidth: '100%' },
});
