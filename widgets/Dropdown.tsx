import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Menu, Searchbar, Surface, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConstants } from '../theme/themeConstants';

const { colors, fontWeights } = themeConstants;

/** What a drop-down entry stands for; compared as text (see `sameValue`). */
export type DropdownValue = string | number | null;

/**
 * Whether two picker values name the same entry. Servers send the same id as a number in one
 * list and as text in another, so values are compared as text; null only matches null.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** One entry of a `Dropdown`. */
export type DropdownEntry<V extends DropdownValue = DropdownValue> = {
  /** Shown text; an empty label draws a blank row. */
  label: string;
  value: V;
};

/** Inputs of `Dropdown`. */
export type DropdownProps<V extends DropdownValue = DropdownValue> = {
  entries: readonly DropdownEntry<V>[];
  /** The chosen value; the owner keeps it. A value no entry has shows the placeholder. */
  value?: V;
  /** Called when the user picks an entry other than the one shown. */
  onChange: (value: V, entry: DropdownEntry<V>) => void;
  /** Listed before the entries with its own label and value, e.g. "Tất cả" or "Chọn..": picking it clears the choice. */
  leadingEntry?: DropdownEntry<V>;
  /** Shown in the field while no entry with a label is chosen. */
  placeholder?: string;
  /** 'menu' (default) opens a menu under the field; 'page' a full-screen list for long catalogues. */
  presentation?: 'menu' | 'page';
  /** Title of the page's header. */
  pageTitle?: string;
  /** Text of the page's back button. */
  backText?: string;
  /** A search field over the page's list (page presentation only). */
  searchable?: boolean;
  searchPlaceholder?: string;
  /** Drawn at the left of the field, a third of the row wide; no label part when empty. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Laid over the field's style (e.g. `borderBottomWidth: 0` for a field without underline). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the row holding the label and the field. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  iconColor?: string;
  testID?: string;
};

/** Case-insensitive substring match, as a user types part of a name. */
export function matchesSearch(label: string, query: string): boolean {
  const needle = query.trim().toLocaleLowerCase('vi');
  return needle === '' || label.toLocaleLowerCase('vi').includes(needle);
}

/** Where the field sits in the window, measured when the menu opens. */
type Anchor = { x: number; y: number; width: number; height: number };

const MENU_MARGIN = 8;

/** The menu's box: under the field, or above it when more room is there, never past the window. */
export function menuPlace(
  anchor: Anchor,
  window: { width: number; height: number },
): { top?: number; bottom?: number; left: number; width: number; maxHeight: number } {
  const width = Math.min(Math.max(anchor.width, 160), window.width - 2 * MENU_MARGIN);
  const left = Math.max(MENU_MARGIN, Math.min(anchor.x, window.width - width - MENU_MARGIN));
  const below = window.height - (anchor.y + anchor.height) - MENU_MARGIN;
  const above = anchor.y - MENU_MARGIN;
  if (below >= 200 || below >= above) {
    return { top: anchor.y + anchor.height, left, width, maxHeight: Math.max(below, 0) };
  }
  return { bottom: window.height - anchor.y, left, width, maxHeight: above };
}

/** The entry the field shows: the chosen entry, else the leading entry when its value is chosen. */
function shownEntry<V extends DropdownValue>(
  entries: readonly DropdownEntry<V>[],
  leading: DropdownEntry<V> | undefined,
  value: V | undefined,
): DropdownEntry<V> | undefined {
  if (value === undefined) return undefined;
  if (leading && sameValue(leading.value, value)) return leading;
  return entries.find((entry) => sameValue(entry.value, value));
}

/**
 * The app's one single-choice drop-down. The owner keeps the value: the widget only reports a
 * pick, so an owner that refuses a choice just keeps passing the old value.
 */
export function Dropdown<V extends DropdownValue>({
  entries,
  value,
  onChange,
  leadingEntry,
  placeholder = '',
  presentation = 'menu',
  pageTitle = 'Chọn một mục',
  backText = 'Quay lại',
  searchable = false,
  searchPlaceholder = 'Tìm kiếm...',
  label,
  labelStyle,
  disabled = false,
  style,
  containerStyle,
  textStyle,
  placeholderColor = '#bfc6ea',
  iconColor = '#007aff',
  testID = 'dropdown',
}: DropdownProps<V>): ReactElement {
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const fieldRef = useRef<View>(null);
  const windowSize = useWindowDimensions();
  const [query, setQuery] = useState('');

  const allEntries = useMemo(
    () => (leadingEntry ? [leadingEntry, ...entries] : [...entries]),
    [leadingEntry, entries],
  );
  const shown = shownEntry(entries, leadingEntry, value);
  const shownText = shown && shown.label !== '' ? shown.label : placeholder;
  const isPlaceholder = !shown || shown.label === '';

  const open = (): void => {
    if (disabled) return;
    setQuery('');
    // Measured at each opening: the field may have scrolled since it was drawn.
    fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };
  const close = (): void => setOpen(false);
  const pick = (entry: DropdownEntry<V>): void => {
    setOpen(false);
    if (shown !== entry && !sameValue(entry.value, value)) onChange(entry.value, entry);
  };

  const field = (
    <Pressable
      onPress={open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: isOpen }}
      accessibilityLabel={label || undefined}
      ref={fieldRef}
      style={[styles.field, disabled && styles.disabled, style]}
      testID={`${testID}.field`}
    >
      <Text
        numberOfLines={1}
        style={[styles.fieldText, isPlaceholder && { color: placeholderColor }, textStyle]}
      >
        {shownText}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={iconColor} />
    </Pressable>
  );

  const isChosen = (entry: DropdownEntry<V>): boolean => entry === shown;

  const body =
    presentation === 'page' ? (
      <View style={styles.fieldCell}>
        {field}
        <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
          <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={`${testID}.page`}>
            <View style={styles.pageHeader}>
              <Pressable
                onPress={close}
                accessibilityRole="button"
                style={styles.backButton}
                testID={`${testID}.back`}
              >
                <MaterialIcons name="chevron-left" size={28} color={colors.blue} />
                <Text style={styles.backText}>{backText}</Text>
              </Pressable>
              <Text style={styles.pageTitle} numberOfLines={1}>
                {pageTitle}
              </Text>
              <View style={styles.backButton} />
            </View>
            {searchable ? (
              <Searchbar
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder}
                style={styles.search}
                inputStyle={styles.searchInput}
                testID={`${testID}.search`}
              />
            ) : null}
            <FlatList
              style={styles.pageList}
              data={allEntries.filter(
                (entry) => entry === leadingEntry || matchesSearch(entry.label, query),
              )}
              keyExtractor={(entry, index) => `${String(entry.value)}#${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => pick(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen(item) }}
                  style={[styles.pageRow, isChosen(item) && styles.pageRowChosen]}
                >
                  <Text style={[styles.rowText, isChosen(item) && styles.chosenText]}>
                    {item.label}
                  </Text>
                  {isChosen(item) ? (
                    <MaterialIcons name="check" size={20} color={colors.blue} />
                  ) : null}
                </Pressable>
              )}
            />
          </SafeAreaView>
        </Modal>
      </View>
    ) : (
      <View style={styles.fieldCell}>
        {field}
        {/* Paper's menu items in a modal of our own under the field: Paper's whole Menu waits on
            a native measurement and an animation before it removes its list, which left a closed
            list on screen under test renderers after the second opening. */}
        <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
          <Pressable style={styles.menuBackdrop} onPress={close} accessibilityLabel="Đóng" />
          <Surface
            elevation={2}
            style={[styles.menu, menuPlace(anchor, windowSize)]}
            testID={`${testID}.menu`}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              {allEntries.map((entry, index) => (
                <Menu.Item
                  key={`${String(entry.value)}#${index}`}
                  title={entry.label}
                  onPress={() => pick(entry)}
                  style={styles.menuItem}
                  contentStyle={styles.menuItemContent}
                  titleStyle={[styles.rowText, isChosen(entry) && styles.chosenText]}
                  accessibilityState={{ selected: isChosen(entry) }}
                />
              ))}
            </ScrollView>
          </Surface>
        </Modal>
      </View>
    );

  if (!label) return <View style={containerStyle}>{body}</View>;
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.rowField}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontWeight: fontWeights.bold },
  rowField: { flex: 2 },
  fieldCell: { alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingLeft: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  disabled: { opacity: 0.5 },
  fieldText: { flex: 1, color: colors.primaryText },
  menuBackdrop: { ...StyleSheet.absoluteFill },
  menu: { position: 'absolute', backgroundColor: colors.white, borderRadius: 4 },
  menuItem: { maxWidth: undefined, minWidth: 0, minHeight: 44 },
  menuItemContent: { minWidth: 0, flex: 1 },
  rowText: { color: colors.primaryText },
  chosenText: { color: colors.blue, fontWeight: fontWeights.semiBold },
  page: { flex: 1, backgroundColor: colors.white },
  pageHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  backButton: { width: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  backText: { color: colors.blue },
  pageTitle: { flex: 1, textAlign: 'center', fontWeight: fontWeights.bold },
  search: { margin: 8 },
  searchInput: { minHeight: 0 },
  pageList: { flex: 1 },
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLighter,
  },
  pageRowChosen: { backgroundColor: colors.lightGray },
});
