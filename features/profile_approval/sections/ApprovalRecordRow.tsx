/*
 * Turns one raw entry of a section into a read-only card and supplies the entry lists those cards
 * come from. The table decides what is drawn: optional headings first, then its lines in table
 * order, with catalogues turning stored values into names. The exported row is memoised on the
 * JSON text of the entry and on the identity of table and catalogues, so a catalogue object
 * changed in place would not redraw it.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { RecordRow } from '../../../widgets/form/RecordRow';
import { readRow } from '../../../widgets/form/rowValues';
import {
  handleDraftField,
  type SectionCatalogues,
  type SectionEntry,
  type SectionTable,
} from './sectionTables';

/** Inputs of `ApprovalRecordRow`. */
export type ApprovalRecordRowProps = {
  row: SectionEntry;
  index: number;
  table: SectionTable;
  catalogues: SectionCatalogues;
};

function RowView({ row, index, table, catalogues }: ApprovalRecordRowProps): ReactElement {
  // These colours reach only the lines below; headings keep their own style even in a draft entry.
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
        // A line without a label is drawn as bare text instead of a label and value pair. A
        // boolean from readRow counts as no text, and an empty text draws nothing, so no blank gap
        // is left in the card.
        if (line.label === '') {
          const shown = readRow(line, row, catalogues);
          const text = typeof shown === 'boolean' ? '' : shown.join('');
          return text === '' ? null : (
            <Text key={line.key} style={[styles.flag, { color: colours.label }]}>
              {text}
            </Text>
          );
        }
        return (
          <RecordRow
            key={line.key}
            field={line}
            record={row}
            lookups={catalogues}
            styles={{
              row: styles.line,
              label: [styles.half, { color: colours.label }],
              valueBox: styles.half,
              value: { color: colours.value },
            }}
          />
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
export function useRows(list: unknown): SectionEntry[] {
  // Memoised on the list's identity, so the same array gives back the same result between renders.
  // Anything but an array gives an empty list, and entries that are not plain records are dropped:
  // [{ id: 1 }, null, [2], 'x'] leaves [{ id: 1 }].
  return useMemo(
    () =>
      Array.isArray(list)
        ? list.filter(
            (r): r is SectionEntry => typeof r === 'object' && r !== null && !Array.isArray(r),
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
});
