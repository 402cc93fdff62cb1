/*
 * Resolves each route of this area to the component that draws it. A route is looked up in the
 * section tables, the section's container name picks one of the named wrappers, and a name without
 * a wrapper falls back to the bare framework screen. The wrappers hand their props on untouched
 * and differ only in their display name. The route table is filled while the module loads, so a
 * route without a section throws on import, before a screen is drawn.
 */
import { createElement, type ReactElement } from 'react';

import type { ScreenProps, ScreensOf } from '../../app/navigation/navigationTypes';
import { ListSectionScreen } from './ListSectionScreen';
import { listSectionOf } from './listSections';
import type {
  EditableListRoute,
  profileSectionsRoutes,
  ReadOnlyListRoute,
} from './profileSectionsRoutes';
import { ReadOnlyListSectionScreen } from './ReadOnlyListSectionScreen';
import { readOnlySectionOf } from './readOnlySections';

/**
 * Taken from the component itself, so a wrapper has to keep its generic signature and accept the
 * props of whichever editable route it is mounted under.
 */
type ListScreen = typeof ListSectionScreen;
type ReadOnlyScreen = typeof ReadOnlyListSectionScreen;

// Every list section is one of the two framework screens, told apart by its route; each also
// goes by its container's name, as the stack's inspector shows it.
function namedList(name: string): ListScreen {
  function Named<R extends EditableListRoute>(props: ScreenProps<R>): ReactElement {
    // The type argument only fixes R for the checker; at run time the same ListSectionScreen
    // function is passed.
    return createElement(ListSectionScreen<R>, props);
  }
  // Without this, the wrappers would all show up under the inner function's name, Named.
  Named.displayName = name;
  return Named;
}

function namedReadOnly(name: string): ReadOnlyScreen {
  function Named<R extends ReadOnlyListRoute>(props: ScreenProps<R>): ReactElement {
    return createElement(ReadOnlyListSectionScreen<R>, props);
  }
  Named.displayName = name;
  return Named;
}

/**
 * Each call makes a new component type, so the wrappers are built once here; building one during a
 * render would make React unmount the screen and lose its state.
 */
export const OtherInfoListForm = namedList('OtherInfoListForm');
export const OtherInfoImproveListForm = namedList('OtherInfoImproveListForm');
export const OtherInfoWorkingListForm = namedList('OtherInfoWorkingListForm');
export const OtherInfoDangListForm = namedList('OtherInfoDangListForm');
export const OtherInfoDoanListForm = namedList('OtherInfoDoanListForm');
export const OtherInfoDisciplineListForm = namedList('OtherInfoDisciplineListForm');
export const OtherInfoTripListForm = namedList('OtherInfoTripListForm');
export const OtherInfoDaoTaoNoiBoContainer = namedReadOnly('OtherInfoDaoTaoNoiBoContainer');
export const OtherInfoKhenThuongContainer = namedReadOnly('OtherInfoKhenThuongContainer');
export const OtherInfoKeKhaiTaiSanContainer = namedReadOnly('OtherInfoKeKhaiTaiSanContainer');
export const OtherInfoSangKienContainer = namedReadOnly('OtherInfoSangKienContainer');

/** The containers by name; a section whose name is missing here opens the framework screen. */
const listContainers: Readonly<Partial<Record<string, ListScreen>>> = {
  OtherInfoListForm,
  OtherInfoImproveListForm,
  OtherInfoWorkingListForm,
  OtherInfoDangListForm,
  OtherInfoDoanListForm,
  OtherInfoDisciplineListForm,
  OtherInfoTripListForm,
};

/**
 * The shorthand makes each constant's name the lookup key, so renaming a constant also changes the
 * container string a section must carry to reach it.
 */
const readOnlyContainers: Readonly<Partial<Record<string, ReadOnlyScreen>>> = {
  OtherInfoDaoTaoNoiBoContainer,
  OtherInfoKhenThuongContainer,
  OtherInfoKeKhaiTaiSanContainer,
  OtherInfoSangKienContainer,
};

/** The screen of an editable list the section tables hold. */
function list(route: EditableListRoute): ListScreen {
  const section = listSectionOf(route);
  // Narrows the lookup result and stops the import when the route types and the section table
  // disagree.
  if (!section) throw new Error(`No list section for ${route}`);
  return listContainers[section.container] ?? ListSectionScreen;
}

/** The screen of a read-only list the section tables hold. */
function readOnly(route: ReadOnlyListRoute): ReadOnlyScreen {
  const section = readOnlySectionOf(route);
  if (!section) throw new Error(`No read-only list section for ${route}`);
  // For example, OtherInfoSangKienListScreen finds the section whose container is
  // OtherInfoSangKienContainer, and that key gives its wrapper.
  return readOnlyContainers[section.container] ?? ReadOnlyListSectionScreen;
}

/** The built screens of this area by route name. */
export const screens: ScreensOf<typeof profileSectionsRoutes> = {
  OtherInfoListScreen: list('OtherInfoListScreen'),
  OtherInfoEducationListScreen: list('OtherInfoEducationListScreen'),
  OtherInfoImproveListScreen: list('OtherInfoImproveListScreen'),
  OtherInfoCertificateListScreen: list('OtherInfoCertificateListScreen'),
  OtherInfoWorkingListScreen: list('OtherInfoWorkingListScreen'),
  OtherInfoDangListScreen: list('OtherInfoDangListScreen'),
  OtherInfoDoanListScreen: list('OtherInfoDoanListScreen'),
  OtherInfoDisciplineListScreen: list('OtherInfoDisciplineListScreen'),
  OtherInfoTripListScreen: list('OtherInfoTripListScreen'),
  OtherInfoDaoTaoNoiBoListScreen: readOnly('OtherInfoDaoTaoNoiBoListScreen'),
  OtherInfoKhenThuongListScreen: readOnly('OtherInfoKhenThuongListScreen'),
  OtherInfoKeKhaiTaiSanListScreen: readOnly('OtherInfoKeKhaiTaiSanListScreen'),
  OtherInfoSangKienListScreen: readOnly('OtherInfoSangKienListScreen'),
};
