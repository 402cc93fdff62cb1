import { StyleSheet } from 'react-native';

import type { EditRowStyles } from '../../../widgets/form/EditRow';

const BLACK = '#000000';
const RED = '#e61610';

/**
 * The list sections' layout: rows of label and value lines (red for a row waiting for
 * confirmation), the modal's white box over a dimmed screen, and the fields of the modal (a
 * label on one third, the control on two).
 */
export const recordListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  empty: { marginTop: 80 },
  addButton: { backgroundColor: '#2ecc71', borderRadius: 0 },
  addText: { color: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d3d3d3',
  },
  rowBody: { flex: 1 },
  rowSide: { flexDirection: 'row', alignItems: 'center' },
  headingTitle: { color: '#e67e22', fontWeight: 'bold', fontSize: 18 },
  headingSubtitle: { color: BLACK, fontWeight: 'bold', fontSize: 17 },
  line: { flexDirection: 'row', marginTop: 4 },
  lineLabel: { flex: 1, fontSize: 15, color: BLACK },
  lineValue: { flex: 1.5, fontSize: 15, color: BLACK },
  draft: { color: RED },
  trash: { marginLeft: 8, padding: 6 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 16,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 6, padding: 12, maxHeight: '90%' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  fieldLabel: { flex: 1, fontSize: 15, color: BLACK },
  fieldControl: { flex: 2 },
  fieldValue: { fontSize: 15, color: '#606060' },
  input: {
    fontSize: 15,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
    color: BLACK,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 8 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});

/** The look of the edit modal's rows: a label on one third, the control on two. */
export const modalFieldStyles: EditRowStyles = {
  row: recordListStyles.fieldRow,
  label: recordListStyles.fieldLabel,
  valueBox: recordListStyles.fieldControl,
  value: recordListStyles.fieldValue,
  input: recordListStyles.input,
  checkRow: recordListStyles.checkRow,
};

/** The read-only sections' rows: black labels, dark grey values, 15 between lines. */
export const readOnlyListStyles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 15 },
  lineLabel: { flex: 1, fontSize: 15, color: BLACK },
  lineValue: { flex: 1.5, fontSize: 15, color: '#444444' },
});
