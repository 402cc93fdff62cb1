import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppDispatch } from '../../../app/store/hooks';
import { themeConstants } from '../../../theme/themeConstants';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import { searchMetadata } from './advancedSearchActions';
import { parseMetaReply, parseSearchFields } from './advancedSearchParse';
import {
  applyMetaReply,
  chooseCompare,
  chooseDateValue,
  chooseField,
  chooseJoiner,
  chooseSubField,
  chooseUnitValue,
  chooseValue,
  newAdvancedSearchRow,
  typeValue,
} from './AdvancedSearchRow';
import type { AdvancedSearchRow, MetaRequest, RowChange } from './AdvancedSearchRow';
import { EMPLOYEE_MODEL } from './advancedSearchTypes';
import type { JoinerOption, PickerOption, SearchFieldOption } from './advancedSearchTypes';
import { AdvancedSearchRowView } from './components/AdvancedSearchRowView';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** What the panel reads of the session. */
export type AdvancedSearchAuth = {
  access_token: string | null;
  user: { iddonvi: number | null; donvi: string | null };
};

/** Inputs of `AdvancedSearchSheet`. */
export type AdvancedSearchSheetProps = {
  /** Opens the panel when it turns true and closes it when it turns false. */
  isOpen: boolean;
  /** Called with the rows whenever the panel closes, however it closes. */
  onClose: (rows: readonly AdvancedSearchRow[]) => void;
  auth: AdvancedSearchAuth;
  /** The browser's unit tree, which the unit editors of all rows show. */
  treeData: readonly DepartmentTreeNode[];
  /** A unit editor asks for a unit's children; the browser loads them into its tree. */
  onGetMoreUnit: (unitId: number) => void;
};

/**
 * The advanced-search panel: criteria rows on the fields of the employee model, built from
 * the server's metadata. It asks for the model's fields once, when it is created; its rows
 * live as long as it does.
 */
export function AdvancedSearchSheet({
  isOpen,
  onClose,
  auth,
  treeData,
  onGetMoreUnit,
}: AdvancedSearchSheetProps): ReactElement {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<readonly SearchFieldOption[]>([]);
  // The rows as last changed; handlers and replies change this first, then redraw from it,
  // so a change never starts from a row a reply has already replaced.
  const rowsRef = useRef<readonly AdvancedSearchRow[]>([]);
  const [rows, setRows] = useState<readonly AdvancedSearchRow[]>([]);
  const nextId = useRef(0);
  const isMounted = useRef(true);

  const commit = useCallback((next: readonly AdvancedSearchRow[], redraw = true) => {
    rowsRef.current = next;
    if (redraw) setRows(next);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void dispatch(searchMetadata('getsearchfieldbymodel', { model: EMPLOYEE_MODEL })).then(
      (result) => {
        const list = result.ok ? parseSearchFields(result.data) : null;
        if (list !== null && isMounted.current) setFields(list);
      },
    );
    return () => {
      isMounted.current = false;
    };
    // Once per panel: a new panel asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ask = useCallback(
    (sent: MetaRequest) => {
      void dispatch(searchMetadata(sent.path, sent.params)).then((result) => {
        const parsed = result.ok ? parseMetaReply(sent.target, result.data) : null;
        // A reply that is not a list changes nothing; neither does one for a row that was
        // deleted or has had another field chosen since.
        if (parsed === null || !isMounted.current) return;
        const next = applyMetaReply(rowsRef.current, sent, parsed);
        if (next !== rowsRef.current) commit(next);
      });
    },
    [commit, dispatch],
  );

  const update = useCallback(
    (
      rowId: number,
      change: (row: AdvancedSearchRow) => RowChange | AdvancedSearchRow,
      redraw = true,
    ) => {
      const at = rowsRef.current.findIndex((r) => r.id === rowId);
      if (at < 0) return;
      const result = change(rowsRef.current[at]);
      const { row, requests } = 'requests' in result ? result : { row: result, requests: [] };
      const next = rowsRef.current.slice();
      next[at] = row;
      commit(next, redraw);
      requests.forEach(ask);
    },
    [ask, commit],
  );

  const onAdd = (): void => {
    const id = nextId.current;
    nextId.current += 1;
    commit([
      ...rowsRef.current,
      newAdvancedSearchRow(id, { Id: auth.user.iddonvi, Name: auth.user.donvi ?? '' }),
    ]);
  };

  const handlers = {
    onJoiner: useCallback(
      (id: number, joiner: JoinerOption) => update(id, (r) => chooseJoiner(r, joiner)),
      [update],
    ),
    onField: useCallback(
      (id: number, field: SearchFieldOption) => update(id, (r) => chooseField(r, field)),
      [update],
    ),
    onSubField: useCallback(
      (id: number, field: SearchFieldOption) => update(id, (r) => chooseSubField(r, field)),
      [update],
    ),
    onCompare: useCallback(
      (id: number, entry: PickerOption) => update(id, (r) => chooseCompare(r, entry)),
      [update],
    ),
    onValue: useCallback(
      (id: number, entry: PickerOption) => update(id, (r) => chooseValue(r, entry)),
      [update],
    ),
    onUnit: useCallback(
      (id: number, node: DepartmentTreeNode) => update(id, (r) => chooseUnitValue(r, node)),
      [update],
    ),
    // Typing is kept without a redraw; the input shows its own text.
    onText: useCallback(
      (id: number, text: string) => update(id, (r) => typeValue(r, text), false),
      [update],
    ),
    onDate: useCallback(
      (id: number, text: string) => update(id, (r) => chooseDateValue(r, text)),
      [update],
    ),
    onDelete: useCallback(
      (id: number) => commit(rowsRef.current.filter((r) => r.id !== id)),
      [commit],
    ),
  };

  // Closing reports the rows once, whichever way it happened: the panel's own button or
  // dismissal, or the browser turning `isOpen` false.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const hasReported = useRef(false);
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (isOpen) hasReported.current = false;
    else if (wasOpen.current && !hasReported.current) {
      hasReported.current = true;
      onCloseRef.current(rowsRef.current);
    }
    wasOpen.current = isOpen;
  }, [isOpen]);

  const close = (): void => {
    if (!isOpen || hasReported.current) return;
    hasReported.current = true;
    onClose(rowsRef.current);
  };

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Đóng" />
        <View testID="advancedSearch.sheet" style={[styles.sheet, { height: height * 0.75 }]}>
          <View style={styles.band}>
            <Pressable
              testID="advancedSearch.search"
              accessibilityRole="button"
              onPress={close}
              hitSlop={8}
            >
              <Text style={styles.bandText}>Tìm kiếm</Text>
            </Pressable>
          </View>
          <Text style={styles.title}>Tìm kiếm nâng cao</Text>
          <Pressable
            testID="advancedSearch.add"
            accessibilityRole="button"
            accessibilityLabel="Thêm điều kiện"
            onPress={onAdd}
            style={styles.add}
          >
            <Feather name="plus" size={22} color={colors.white} />
          </Pressable>
          <ScrollView
            style={styles.rows}
            contentContainerStyle={styles.rowsContent}
            keyboardShouldPersistTaps="handled"
          >
            {rows.map((row, index) => (
              <AdvancedSearchRowView
                key={row.id}
                row={row}
                index={index}
                fields={fields}
                treeData={treeData}
                onGetMoreUnit={onGetMoreUnit}
                {...handlers}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: dimensions.borderRadius,
    borderTopRightRadius: dimensions.borderRadius,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.blue,
    paddingHorizontal: dimensions.indent,
    paddingVertical: 10,
  },
  bandText: { color: colors.white, fontSize: fontSizes.small, fontWeight: fontWeights.bold },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.medium,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
    marginTop: dimensions.halfIndent,
  },
  add: {
    alignSelf: 'flex-start',
    marginLeft: dimensions.halfIndent,
    marginVertical: dimensions.halfIndent,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  rows: { flex: 1 },
  rowsContent: { paddingHorizontal: dimensions.halfIndent, paddingBottom: dimensions.indent },
});
