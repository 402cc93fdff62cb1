import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { Keyboard } from 'react-native';
import type { TextInput } from 'react-native';

import { runAfterInteractions } from '../../platform/scheduler';
import type { Choice } from '../../widgets/ChoiceSheet';
import { NO_UNIT } from '../../widgets/UnitRowButton';
import { isContactSortKey } from './contactListOps';
import { initialSearchChoices, initialSortChoices, markChoice } from './contactsChoices';
import type { ContactSortKey, SelectedUnit } from './directoryTypes';

/** The controls both staff lists (phone book, personnel browser) draw above their rows. */
export type StaffListControls = {
  /** The user's own unit, where a list starts and a refresh goes back to. */
  ownUnit: () => SelectedUnit;
  selectedItem: SelectedUnit;
  setSelectedItem: Dispatch<SetStateAction<SelectedUnit>>;
  searchContent: string;
  setSearchContent: Dispatch<SetStateAction<string>>;
  expanded: boolean;
  toggleExpanded: () => void;
  optionSort: Choice[];
  optionSearch: Choice[];
  chooseSort: (choice: Choice) => void;
  chooseSearchField: (choice: Choice) => void;
  isSortOpen: boolean;
  setSortOpen: Dispatch<SetStateAction<boolean>>;
  isSearchFieldOpen: boolean;
  setSearchFieldOpen: Dispatch<SetStateAction<boolean>>;
  isUnitPickerOpen: boolean;
  openUnitPicker: () => void;
  closeUnitPicker: () => void;
  /** Marks the list as every unit's and puts the keyboard away (a search over all staff). */
  leaveUnit: () => void;
  searchBar: RefObject<TextInput | null>;
  /** False once the screen is gone; late work checks it before it touches state. */
  isMounted: RefObject<boolean>;
};

/** What both lists hand their views of the controls as they are. */
export type StaffListShown = Pick<
  StaffListControls,
  | 'selectedItem'
  | 'searchContent'
  | 'expanded'
  | 'optionSort'
  | 'optionSearch'
  | 'isSortOpen'
  | 'isSearchFieldOpen'
  | 'searchBar'
  | 'chooseSort'
  | 'chooseSearchField'
  | 'toggleExpanded'
>;

/**
 * The unit, search text, sort and search-field choices of a staff list, with their sheets;
 * a chosen sort key goes to `onSort`.
 */
export function useStaffListControls(
  ownUnitId: number | null,
  ownUnitName: string | null | undefined,
  onSort: (key: ContactSortKey) => void,
): StaffListControls {
  const ownUnit = useCallback(
    (): SelectedUnit => ({ Id: ownUnitId, Name: ownUnitName ?? '' }),
    [ownUnitId, ownUnitName],
  );
  const [selectedItem, setSelectedItem] = useState<SelectedUnit>(ownUnit);
  const [searchContent, setSearchContent] = useState('');
  const [expanded, setExpanded] = useState(true);
  const [optionSort, setOptionSort] = useState<Choice[]>(initialSortChoices);
  const [optionSearch, setOptionSearch] = useState<Choice[]>(initialSearchChoices);
  const [isSortOpen, setSortOpen] = useState(false);
  const [isSearchFieldOpen, setSearchFieldOpen] = useState(false);
  const [isUnitPickerOpen, setUnitPickerOpen] = useState(false);
  const searchBar = useRef<TextInput>(null);
  const isMounted = useRef(true);

  // The latest sort handler, so the controls' own operations stay the same between renders.
  const sortTo = useRef(onSort);
  useEffect(() => {
    sortTo.current = onSort;
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const toggleExpanded = useCallback(() => {
    runAfterInteractions(() => {
      if (isMounted.current) setExpanded((e) => !e);
    });
  }, []);
  const chooseSort = useCallback((choice: Choice) => {
    setOptionSort((list) => markChoice(list, choice.value));
    if (isContactSortKey(choice.value)) sortTo.current(choice.value);
  }, []);
  const chooseSearchField = useCallback(
    (choice: Choice) => setOptionSearch((list) => markChoice(list, choice.value)),
    [],
  );
  const openUnitPicker = useCallback(() => {
    Keyboard.dismiss();
    setUnitPickerOpen(true);
  }, []);
  const closeUnitPicker = useCallback(() => setUnitPickerOpen(false), []);
  const leaveUnit = useCallback(() => {
    setSelectedItem({ Id: null, Name: NO_UNIT });
    searchBar.current?.blur();
    Keyboard.dismiss();
  }, []);

  return {
    ownUnit,
    selectedItem,
    setSelectedItem,
    searchContent,
    setSearchContent,
    expanded,
    toggleExpanded,
    optionSort,
    optionSearch,
    chooseSort,
    chooseSearchField,
    isSortOpen,
    setSortOpen,
    isSearchFieldOpen,
    setSearchFieldOpen,
    isUnitPickerOpen,
    openUnitPicker,
    closeUnitPicker,
    leaveUnit,
    searchBar,
    isMounted,
  };
}
