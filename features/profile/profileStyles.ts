/*
 * Holds the fixed measurements and colours of the profile header, its body and the waiting page.
 * Several styles work only in pairs: the portrait sets a border width but no colour, so the
 * editing or the shown variant must be added to it. The status bar is pinned to the bottom of the
 * header, where its 40-high cells cover the last part of the 250. Both header sides have a minimum
 * width of 64, which keeps the title centred as long as neither side grows wider.
 */
import { Platform, StyleSheet } from 'react-native';

/**
 * Shared by the full header and the low failure header, so the top of the screen keeps its colour
 * when a load fails.
 */
const HEADER_BLUE = '#3498db';
/**
 * Marks the active state in two places: the portrait's border during editing and the status cell
 * that is on. The text on that cell turns white, so a lighter shade here would make it hard to
 * read.
 */
const ORANGE = '#ffa834';

/** Layout of the profile header and its body. */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#efeff4' },
  header: { height: 250, backgroundColor: HEADER_BLUE, alignItems: 'center', paddingTop: 12 },
  headerRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 36,
  },
  /** The header strip over a load that got no usable reply. */
  failureHeader: { backgroundColor: HEADER_BLUE, height: 56, paddingTop: 12 },
  headerSide: { minWidth: 64 },
  headerSideRight: { minWidth: 64, alignItems: 'flex-end' },
  editText: { color: '#ffffff', fontSize: 14 },
  title: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  logoutText: { color: '#ffffff', fontWeight: 'bold' },
  portraitBox: {
    marginTop: 8,
    width: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: {
    width: 90,
    height: 90,
    borderRadius: Platform.OS === 'ios' ? 40 : 50,
    borderWidth: 3,
  },
  portraitEditing: { borderColor: ORANGE },
  portraitShown: { borderColor: '#ffffff' },
  placeholder: { width: 90, height: 90, tintColor: '#ffffff' },
  name: { color: '#ffffff', fontSize: 18, marginTop: 8 },
  statusBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
  },
  statusCell: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  statusCellOn: { backgroundColor: ORANGE },
  statusText: { fontSize: 14, color: '#444444' },
  statusTextOn: { color: '#ffffff' },
  body: { flex: 1 },
  approveButton: {
    height: 40,
    backgroundColor: '#27ae60',
    alignItems: 'center',
    justifyContent: 'center',
  },
  approveText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  card: { backgroundColor: '#ffffff', marginVertical: 10, paddingHorizontal: 12 },
  identityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d3d3d3',
  },
  identityLabel: { flex: 1, fontSize: 16, color: '#606060' },
  identityValue: { flex: 1.6, fontSize: 16, color: '#131314' },
  identityInput: {
    flex: 1.6,
    fontSize: 16,
    color: '#131314',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The waiting page of the personnel file; other areas centre their spinners with it too. */
export const loadingStyles = StyleSheet.create({
  container: { flex: 1, marginTop: 240, alignItems: 'center' },
  spinnerStyle: { alignSelf: 'center' },
  textStyle: { color: '#e67e22', fontWeight: 'bold', fontSize: 15 },
});

/** Colour of the waiting spinners of the personnel file. */
export const SPINNER_COLOR = '#5ABEEC';
