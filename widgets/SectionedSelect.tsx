import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, Searchbar, Text } from 'react-native-paper';

import type { PickerEntry, PickerEntryId, PickerSection } from './PickerSection';
import { SelectToggle } from './SelectToggle';
import type { SelectChip, SelectToggleStyles } from './SelectToggle';

/** Colour entries laid over the select's default palette. */
export type SectionedSelectColors = {
  /** Confirm button and the mark of a chosen entry. */
  primary?: string;
  /** Cancel button. */
  cancel?: string;
  /** Label and arrow of the field. */
  selectToggleTextColor?: string;
  /** Chip border, text and remove icon. */
  chipColor?: string;
  /** Entry texts. */
  text?: string;
  /** Heading texts. */
  subText?: string;
  searchPlaceholderTextColor?: string;
};

/** Style entries laid over the select's default styles. */
export type SectionedSelectStyles = SelectToggleStyles & {
  backdrop?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  searchBar?: StyleProp<ViewStyle>;
  searchTextInput?: StyleProp<TextStyle>;
  scrollView?: StyleProp<ViewStyle>;
  heading?: StyleProp<ViewStyle>;
  headingText?: StyleProp<TextStyle>;
  entry?: StyleProp<ViewStyle>;
  entryText?: StyleProp<TextStyle>;
  button?: StyleProp<ViewStyle>;
  cancelButton?: StyleProp<ViewStyle>;
  confirmText?: StyleProp<TextStyle>;
};

/** Inputs of `SectionedSelect`. */
export type SectionedSelectProps = {
  /** Headings with their entries; only entries can be chosen. */
  items?: readonly PickerSection[];
  single?: boolean;
  /** Ids of the chosen entries; the owner keeps them and passes back every reported list. */
  selectedItems?: readonly PickerEntryId[];
  /** The full list of chosen ids after every change. */
  onSelectedItemsChange: (ids: PickerEntryId[]) => void;
  /** Entries fold under their heading until it is tapped. */
  showDropDowns?: boolean;
  selectText?: string;
  /** Word after the count when several entries are chosen. */
  selectedText?: string;
  selectLabelNumberOfLines?: number;
  searchPlaceholderText?: string;
  confirmText?: string;
  hideConfirm?: boolean;
  showCancelButton?: boolean;
  hideSelect?: boolean;
  disabled?: boolean;
  showChips?: boolean;
  showRemoveAll?: boolean;
  removeAllText?: string;
  chipsPosition?: 'top' | 'bottom';
  /** Placed at the top of the modal. */
  headerComponent?: ReactNode | (() => ReactNode);
  /** Shown when there are no sections at all. */
  noItemsComponent?: ReactNode;
  /** Shown when a search finds nothing. */
  noResultsComponent?: ReactNode;
  modalAnimationType?: 'none' | 'slide' | 'fade';
  onToggleSelector?: (open: boolean) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  colors?: SectionedSelectColors;
  styles?: SectionedSelectStyles;
};

type SectionedSelectState = {
  open: boolean;
  searchTerm: string;
  /** Section ids unfolded while `showDropDowns` is set. */
  unfolded: ReadonlySet<PickerSection['id']>;
};

const defaultColors: Required<SectionedSelectColors> = {
  primary: '#3f51b5',
  cancel: '#1A1A1A',
  selectToggleTextColor: '#333',
  chipColor: '#848787',
  text: '#2e2e2e',
  subText: '#848787',
  searchPlaceholderTextColor: '#999',
};

function matches(entry: PickerEntry, needle: string): boolean {
  // A plain substring test: typed text is never turned into a pattern.
  return String(entry.name ?? '')
    .toUpperCase()
    .includes(needle);
}

/**
 * A modal select over sections, with search, single or multiple choice, chips and an optional
 * confirm button. Owners open and close it through `_toggleSelector`.
 */
export class SectionedSelect extends Component<SectionedSelectProps, SectionedSelectState> {
  state: SectionedSelectState = { open: false, searchTerm: '', unfolded: new Set() };

  private get palette(): Required<SectionedSelectColors> {
    return { ...defaultColors, ...this.props.colors };
  }

  private get custom(): SectionedSelectStyles {
    return this.props.styles ?? {};
  }

  private setOpen(open: boolean): void {
    // The search starts empty at every opening.
    this.setState({ open, searchTerm: '' });
    this.props.onToggleSelector?.(open);
  }

  /** Opens a closed modal and closes an open one. */
  _toggleSelector = (): void => {
    this.setOpen(!this.state.open);
  };

  /** Closes the modal; the back button uses it. */
  _closeSelector = (): void => {
    this.setOpen(false);
  };

  _submitSelection = (): void => {
    this._toggleSelector();
    this.props.onConfirm?.();
  };

  _cancelSelection = (): void => {
    this._toggleSelector();
    this.props.onCancel?.();
  };

  _toggleItem = (entry: PickerEntry): void => {
    if (this.props.single) {
      this._submitSelection();
      this.props.onSelectedItemsChange([entry.id]);
      return;
    }
    const chosen = this.props.selectedItems ?? [];
    const next = chosen.includes(entry.id)
      ? chosen.filter((id) => id !== entry.id)
      : [...chosen, entry.id];
    this.props.onSelectedItemsChange(next);
  };

  /** The entry with this id, looked for through the sections in order. */
  _findEntry(id: PickerEntryId): PickerEntry | undefined {
    for (const section of this.props.items ?? []) {
      const found = (section.children ?? []).find((entry) => entry.id === id);
      if (found) return found;
    }
    return undefined;
  }

  _getSelectLabel(): string {
    const { selectText = 'Select', selectedText = 'selected', single } = this.props;
    const chosen = this.props.selectedItems ?? [];
    if (chosen.length === 0) return selectText;
    if (single || chosen.length === 1) {
      const name = this._findEntry(chosen[0])?.name;
      return name ? name : selectText;
    }
    return `${selectText} (${chosen.length} ${selectedText})`;
  }

  _renderChips(): SelectChip[] {
    const { single, showChips = true } = this.props;
    if (single || !showChips) return [];
    const chips: SelectChip[] = [];
    for (const id of this.props.selectedItems ?? []) {
      const entry = this._findEntry(id);
      if (!entry?.name) continue;
      chips.push({ key: String(id), label: entry.name, onRemove: () => this._toggleItem(entry) });
    }
    return chips;
  }

  private visibleSections(): PickerSection[] {
    const needle = this.state.searchTerm.trim().toUpperCase();
    const sections = this.props.items ?? [];
    if (needle === '') return [...sections];
    return sections
      .map((section) => ({
        ...section,
        children: (section.children ?? []).filter((e) => matches(e, needle)),
      }))
      .filter((section) => section.children.length > 0);
  }

  private toggleFold(id: PickerSection['id']): void {
    this.setState((state) => {
      const unfolded = new Set(state.unfolded);
      if (unfolded.has(id)) unfolded.delete(id);
      else unfolded.add(id);
      return { unfolded };
    });
  }

  private renderSection(section: PickerSection, searching: boolean): ReactElement {
    const { showDropDowns = false } = this.props;
    const palette = this.palette;
    const custom = this.custom;
    const chosen = this.props.selectedItems ?? [];
    const folded = showDropDowns && !searching && !this.state.unfolded.has(section.id);
    const heading = (
      <Text style={[styles.headingText, { color: palette.subText }, custom.headingText]}>
        {section.name}
      </Text>
    );
    return (
      <View key={String(section.id)}>
        {showDropDowns ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.toggleFold(section.id)}
            style={[styles.heading, custom.heading]}
          >
            {heading}
            <MaterialIcons
              name={folded ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
              size={22}
              color={palette.subText}
            />
          </Pressable>
        ) : (
          // Headings are labels only: nothing happens when one is tapped.
          <View style={[styles.heading, custom.heading]}>{heading}</View>
        )}
        {folded
          ? null
          : (section.children ?? []).map((entry) => {
              const isChosen = chosen.includes(entry.id);
              return (
                <Pressable
                  key={String(entry.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  onPress={() => this._toggleItem(entry)}
                  style={[styles.entry, custom.entry]}
                >
                  <Text style={[styles.entryText, { color: palette.text }, custom.entryText]}>
                    {entry.name}
                  </Text>
                  {isChosen ? (
                    <MaterialIcons
                      name="check"
                      size={20}
                      color={palette.primary}
                      testID="sectionedSelect.chosen"
                    />
                  ) : null}
                </Pressable>
              );
            })}
      </View>
    );
  }

  private renderList(): ReactNode {
    const items = this.props.items ?? [];
    if (items.length === 0) {
      return this.props.noItemsComponent ?? <Text style={styles.centred}>Sorry, no items</Text>;
    }
    const searching = this.state.searchTerm.trim() !== '';
    const sections = this.visibleSections();
    if (sections.length === 0) {
      return this.props.noResultsComponent ?? <Text style={styles.centred}>Sorry, no results</Text>;
    }
    return sections.map((section) => this.renderSection(section, searching));
  }

  private renderModal(): ReactElement {
    const {
      headerComponent,
      searchPlaceholderText = 'Tìm kiếm...',
      confirmText = 'Confirm',
      hideConfirm = false,
      showCancelButton = false,
      modalAnimationType = 'fade',
    } = this.props;
    const palette = this.palette;
    const custom = this.custom;
    return (
      <Modal
        visible={this.state.open}
        transparent
        animationType={modalAnimationType}
        onRequestClose={this._closeSelector}
        supportedOrientations={['portrait', 'landscape']}
      >
        <View style={[styles.backdrop, custom.backdrop]}>
          <View style={[styles.container, custom.container]}>
            {typeof headerComponent === 'function' ? headerComponent() : headerComponent}
            <Searchbar
              value={this.state.searchTerm}
              onChangeText={(searchTerm) => this.setState({ searchTerm })}
              placeholder={searchPlaceholderText}
              placeholderTextColor={palette.searchPlaceholderTextColor}
              style={[styles.searchBar, custom.searchBar]}
              inputStyle={custom.searchTextInput}
            />
            <ScrollView
              keyboardShouldPersistTaps="always"
              style={[styles.scrollView, custom.scrollView]}
            >
              {this.renderList()}
            </ScrollView>
            {showCancelButton || !hideConfirm ? (
              <View style={styles.buttons}>
                {showCancelButton ? (
                  <Button
                    mode="contained"
                    buttonColor={palette.cancel}
                    onPress={this._cancelSelection}
                    style={[styles.cancelButton, custom.cancelButton]}
                    accessibilityLabel="Hủy"
                    icon={({ size }) => <MaterialIcons name="cancel" size={size} color="#fff" />}
                  >
                    {''}
                  </Button>
                ) : null}
                {hideConfirm ? null : (
                  <Button
                    mode="contained"
                    buttonColor={palette.primary}
                    textColor="#fff"
                    onPress={this._submitSelection}
                    style={[styles.confirmButton, custom.button]}
                    labelStyle={custom.confirmText}
                  >
                    {confirmText}
                  </Button>
                )}
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }

  render(): ReactElement {
    const {
      hideSelect = false,
      disabled = false,
      single,
      showRemoveAll = false,
      removeAllText = 'Remove all',
      chipsPosition = 'bottom',
      selectLabelNumberOfLines = 1,
    } = this.props;
    const chosenCount = (this.props.selectedItems ?? []).length;
    const palette = this.palette;
    return (
      <View>
        {hideSelect ? null : (
          <SelectToggle
            label={this._getSelectLabel()}
            labelNumberOfLines={selectLabelNumberOfLines}
            textColor={palette.selectToggleTextColor}
            chipColor={palette.chipColor}
            onPress={() => {
              if (!disabled && !this.state.open) this._toggleSelector();
            }}
            chips={this._renderChips()}
            removeAll={
              !single && showRemoveAll && chosenCount > 1
                ? { text: removeAllText, onPress: () => this.props.onSelectedItemsChange([]) }
                : undefined
            }
            chipsPosition={chipsPosition}
            styles={this.custom}
          />
        )}
        {this.renderModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 40,
  },
  container: { flex: 1, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  searchBar: { margin: 8, elevation: 0, backgroundColor: '#f2f2f2' },
  scrollView: { flex: 1, paddingHorizontal: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingBottom: 4,
  },
  headingText: { fontSize: 14, fontWeight: '600' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingLeft: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadada',
  },
  entryText: { flexShrink: 1, fontSize: 14 },
  centred: { textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row' },
  cancelButton: { borderRadius: 0 },
  confirmButton: { flex: 1, borderRadius: 0 },
});
