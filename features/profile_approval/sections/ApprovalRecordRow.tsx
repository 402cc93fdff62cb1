import { memo, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { useAppDispatch } from '../../../app/store/hooks';
import { themeConstants } from '../../../theme/themeConstants';
import { onPressChip } from './attachmentDownload';
import {
  getFileDinhKem,
  handleDraftField,
  lineValue,
  type SectionCatalogues,
  type SectionRow,
  type SectionTable,
} from './sectionTables';

/** Inputs of `ApprovalRecordRow`. */
export type ApprovalRecordRowProps = {
  row: SectionRow;
  index: number;
  table: SectionTable;
  catalogues: SectionCatalogues;
};

/** `listFileUpload`: one chip per attachment; a tap anywhere on it, its mark included, asks to download. */
function AttachmentChips({ row, color }: { row: SectionRow; color: string }): ReactElement {
  const dispatch = useAppDispatch();
  // Built once with the row.
  const [files] = useState(() => getFileDinhKem(row));
  return (
    <View style={styles.chips}>
      {files.map((file) => (
        <Chip
          key={String(file.id)}
          compact
          style={styles.chip}
          textStyle={{ color }}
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

function RowView({ row, index, table, catalogues }: ApprovalRecordRowProps): ReactElement {
  const colours = handleDraftField(row, table.marksDrafts);
  const headings = table.headings?.(row, catalogues) ?? [];
  return (
    <View style={styles.card} testID={`approval.row.${index}`}>
      {headings.map((text, n) => (
        <Text key={`h${n}`} style={styles.heading}>
          {text}
        </Text>
      ))}
      {table.lines.map((line) => {
        if (line.kind === 'flag') {
          const text = lineValue(row, line, catalogues);
          return text === '' ? null : (
            <Text key={line.field} style={[styles.flag, { color: colours.label }]}>
              {text}
            </Text>
          );
        }
        return (
          <View key={line.field} style={styles.line}>
            <Text style={[styles.half, { color: colours.label }]}>{line.label}</Text>
            <View style={styles.half}>
              {line.kind === 'attachments' ? (
                <AttachmentChips row={row} color={colours.value} />
              ) : (
                <Text style={{ color: colours.value }}>{lineValue(row, line, catalogues)}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** One read-only entry of a section list; drawn again only when its content changes. */
export const ApprovalRecordRow = memo(
  RowView,
  (before, after) =>
    JSON.stringify(before.row) === JSON.stringify(after.row) &&
    before.catalogues === after.catalogues &&
    before.table === after.table,
);

/** The rows of a list, keyed by their content's position. */
export function useRows(list: unknown): SectionRow[] {
  return useMemo(
    () =>
      Array.isArray(list)
        ? list.filter(
            (r): r is SectionRow => typeof r === 'object' && r !== null && !Array.isArray(r),
          )
        : [],
    [list],
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeConstants.colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
  },
  heading: {
    fontWeight: themeConstants.fontWeights.bold,
    color: themeConstants.colors.BrandDarkBlue,
    marginBottom: 4,
  },
  line: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
  flag: { paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { maxWidth: '100%' },
});
