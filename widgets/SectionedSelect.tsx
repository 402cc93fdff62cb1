/*
 * Draws a searchable modal list of headings and their entries, on top of a base class that handles
 * the choice. The base asks this class for an entry's id, its label and the entry behind an id,
 * and has it apply the open state. Typed text goes into the state, `visibleSections` derives the
 * sections to show from it on each render, and a tap on an entry is handed to the inherited
 * `_toggleItem`. The chosen ids are read from `selectedItems`, so the owner must pass a reported
 * list back for its check marks to appear. This class's own state holds just the open flag, the
 * search text and the unfolded headings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, Searchbar, Text } from 'react-native-paper';

import type { PickerEntry, PickerEntryId, PickerSection } from './PickerSection';
import { SelectModalBase, selectBaseColors } from './SelectModalBase';
import type { SelectBaseColors, SelectModalBaseProps, SelectModalStyles } from './SelectModalBase';
import { SelectModalFrame } from './SelectModalFrame';

/** Colour entries laid over the select's default palette; `primary` also marks a chosen entry. */
export type SectionedSelectColors = SelectBaseColors & {
  /** Entry texts. */
  text?: string;
  /** Heading texts. */
  subText?: string;
  searchPlaceholderTextColor?: string;
};

/** Style entries laid over the select's default styles. */
export type SectionedSelectStyles = SelectModalStyles & {
  /**
   * Goes to the search bar's input, while `searchBar` styles the bar around it.
   */
  searchTextInput?: StyleProp<TextStyle>;
  /**
   * Applied to the heading row whether or not it can be tapped to fold.
   */
  heading?: StyleProp<ViewStyle>;
  headingText?: StyleProp<TextStyle>;
  entry?: StyleProp<ViewStyle>;
  entryText?: StyleProp<TextStyle>;
};

/** Inputs of `SectionedSelect`; the keys it reports are the entries' ids. */
export type SectionedSelectProps = SelectModalBaseProps & {
  /** Headings with their entries; only entries can be chosen. */
  items?: readonly PickerSection[];
  /** Entries fold under their heading until it is tapped. */
  showDropDowns?: boolean;
  searchPlaceholderText?: string;
  /**
   * The screen's own search over the sections, given the text as typed; by default an entry
   * matches when its name holds the trimmed text, ignoring case.
   */
  filterItems?: (searchText: string, sections: readonly PickerSection[]) => PickerSection[];
  /** Shown when there are no sections at all. */
  noItemsComponent?: ReactNode;
  /** Shown when a search finds nothing. */
  noResultsComponent?: ReactNode;
  colors?: SectionedSelectColors;
  styles?: SectionedSelectStyles;
};

/**
 * Holds no chosen ids, as these belong to the owner.
 */
type SectionedSelectState = {
  open: boolean;
  searchTerm: string;
  /** Section ids unfolded while `showDropDowns` is set. */
  unfolded: ReadonlySet<PickerSection['id']>;
};

/**
 * `Required` makes the compiler ask for a default here whenever a colour entry is added.
 */
const defaultColors: Required<SectionedSelectColors> = {
  ...selectBaseColors,
  text: '#2e2e2e',
  subText: '#848787',
  searchPlaceholderTextColor: '#999',
};

/**
 * `needle` must already be upper-cased, since just the name is converted here. An entry without a
 * name is treated as empty text and so matches no search.
 */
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
export class SectionedSelect extends SelectModalBase<
  SectionedSelectProps,
  SectionedSelectState,
  PickerEntry
> {
  /**
   * With `showDropDowns` set, an empty `unfolded` means that every section starts folded.
   */
  state: SectionedSelectState = { open: false, searchTerm: '', unfolded: new Set() };

  /**
   * Merged anew at each read, so a change of the `colors` prop shows at the next render. The
   * owner's entries come last and replace the defaults one by one.
   */
  protected get palette(): Required<SectionedSelectColors> {
    return { ...defaultColors, ...this.props.colors };
  }

  protected get custom(): SectionedSelectStyles {
    return this.props.styles ?? {};
  }

  /**
   * Runs for closing as well, which clears the search too. `unfolded` is left alone, so opened
   * headings stay open for the next time.
   */
  protected applyOpen(open: boolean): void {
    // The search starts empty at every opening.
    this.setState({ open, searchTerm: '' });
  }

  protected keyOf(entry: PickerEntry): PickerEntryId {
    return entry.id;
  }

  /** The entry with this id, looked for through the sections in order. */
  protected itemOf(id: PickerEntryId): PickerEntry | undefined {
    for (const section of this.props.items ?? []) {
      // A section may come without `children`. Ids are expected to be unique across sections,
      // because the first match ends the search.
      const found = (section.children ?? []).find((entry) => entry.id === id);
      if (found) return found;
    }
    // Reached for an id that is no longer among the items, for example after the owner loaded a
    // new list.
    return undefined;
  }

  protected labelOf(entry: PickerEntry): string {
    return entry.name;
  }

  /**
   * The sections to draw for the current search text. Blank text, spaces included, gives them all;
   * otherwise the screen's `filterItems` decides if there is one, and the default search if not.
   * The default reads entry names and not headings: "  mạnh " becomes "MẠNH" and keeps "NV003 - Lê
   * Văn Mạnh", while a word found just in a heading keeps nothing.
   */
  private visibleSections(): PickerSection[] {
    const needle = this.state.searchTerm.trim().toUpperCase();
    const sections = this.props.items ?? [];
    // The copy turns the read-only prop into the mutable array type this method returns.
    if (needle === '') return [...sections];
    // Passes the text untrimmed, so the screen's filter sees the spaces the user typed, though it
    // is not called for text of spaces alone.
    if (this.props.filterItems) return this.props.filterItems(this.state.searchTerm, sections);
    // Builds new section objects, leaving the owner's items unchanged, and drops a heading once
    // none of its entries match.
    return sections
      .map((section) => ({
        ...section,
        children: (section.children ?? []).filter((e) => matches(e, needle)),
      }))
      .filter((section) => section.children.length > 0);
  }

  private toggleFold(id: PickerSection['id']): void {
    // Works from the state handed to the updater, so two quick taps both count. The set is copied
    // because the one in the state is read-only and must not change in place.
    this.setState((state) => {
      const unfolded = new Set(state.unfolded);
      if (unfolded.has(id)) unfolded.delete(id);
      else unfolded.add(id);
      return { unfolded };
    });
  }

  /**
   * `searching` comes from the caller so that all sections of one render agree on whether folding
   * applies.
   */
  private renderSection(section: PickerSection, searching: boolean): ReactElement {
    const { showDropDowns = false } = this.props;
    const palette = this.palette;
    const custom = this.custom;
    const chosen = this.props.selectedItems ?? [];
    // A search overrides folding, or matches would stay hidden under closed headings. The stored
    // set is not touched by this, so clearing the text brings the earlier folds back.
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
              // Compared without conversion, so the number 11 and the text "11" are different ids.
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

  /**
   * Tells an empty list from a fruitless search: the items are checked first, so the no-items
   * message shows even while text is typed.
   */
  private renderList(): ReactNode {
    const items = this.props.items ?? [];
    if (items.length === 0) {
      // `??` means that a component given as null also falls back to the built-in text.
      return this.props.noItemsComponent ?? <Text style={styles.centred}>Sorry, no items</Text>;
    }
    // Trimmed as in `visibleSections`, so spaces alone neither filter the list nor unfold the
    // headings.
    const searching = this.state.searchTerm.trim() !== '';
    const sections = this.visibleSections();
    if (sections.length === 0) {
      return this.props.noResultsComponent ?? <Text style={styles.centred}>Sorry, no results</Text>;
    }
    return sections.map((section) => this.renderSection(section, searching));
  }

  /**
   * The frame gets its shared inputs from the base class, and `orientations` follows that spread
   * so that it wins over an entry of the same name. The cancel button is drawn on request; its
   * visible text is empty, so the accessibility label is what names it. The list lets taps through
   * while the keyboard is up, so an entry can be chosen with one tap straight after typing.
   */
  protected renderModal(): ReactElement {
    const { searchPlaceholderText = 'Tìm kiếm...', showCancelButton = false } = this.props;
    const palette = this.palette;
    const custom = this.custom;
    return (
      <SelectModalFrame
        {...this.frameInputs()}
        orientations={['portrait', 'landscape']}
        cancelButton={
          showCancelButton ? (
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
          ) : null
        }
      >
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
      </SelectModalFrame>
    );
  }
}

/**
 * These come first in the style arrays above, followed by the palette colours and then the owner's
 * styles, so a later one replaces the same property here.
 */
const styles = StyleSheet.create({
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
  cancelButton: { borderRadius: 0 },
});
