import { createElement, type ComponentType } from 'react';

import type { AreaScreens } from '../../app/navigation/lazyArea';
import type { AccountStackScreenProps } from '../../app/navigation/navigationTypes';
import { ListSectionScreen } from './ListSectionScreen';
import { listSections } from './listSections';
import { ReadOnlyListSectionScreen } from './ReadOnlyListSectionScreen';
import { readOnlySections } from './readOnlySections';

type ListProps = AccountStackScreenProps<'OtherInfoListScreen'>;
type ReadOnlyProps = AccountStackScreenProps<'OtherInfoDaoTaoNoiBoListScreen'>;

// Every list section is one of the two framework screens, told apart by its route; each also
// goes by its container's name, as the stack's inspector shows it.
function named<P extends object>(screen: ComponentType<P>, name: string): ComponentType<P> {
  const Named = (props: P) => createElement(screen, props);
  Named.displayName = name;
  return Named;
}

export const OtherInfoListForm = named<ListProps>(ListSectionScreen, 'OtherInfoListForm');
export const OtherInfoImproveListForm = named<ListProps>(
  ListSectionScreen,
  'OtherInfoImproveListForm',
);
export const OtherInfoWorkingListForm = named<ListProps>(
  ListSectionScreen,
  'OtherInfoWorkingListForm',
);
export const OtherInfoDangListForm = named<ListProps>(ListSectionScreen, 'OtherInfoDangListForm');
export const OtherInfoDoanListForm = named<ListProps>(ListSectionScreen, 'OtherInfoDoanListForm');
export const OtherInfoDisciplineListForm = named<ListProps>(
  ListSectionScreen,
  'OtherInfoDisciplineListForm',
);
export const OtherInfoTripListForm = named<ListProps>(ListSectionScreen, 'OtherInfoTripListForm');
export const OtherInfoDaoTaoNoiBoContainer = named<ReadOnlyProps>(
  ReadOnlyListSectionScreen,
  'OtherInfoDaoTaoNoiBoContainer',
);
export const OtherInfoKhenThuongContainer = named<ReadOnlyProps>(
  ReadOnlyListSectionScreen,
  'OtherInfoKhenThuongContainer',
);
export const OtherInfoKeKhaiTaiSanContainer = named<ReadOnlyProps>(
  ReadOnlyListSectionScreen,
  'OtherInfoKeKhaiTaiSanContainer',
);
export const OtherInfoSangKienContainer = named<ReadOnlyProps>(
  ReadOnlyListSectionScreen,
  'OtherInfoSangKienContainer',
);

/** The containers by name; a section of the tables whose name is missing here opens the framework screen. */
const containers: AreaScreens = {
  OtherInfoListForm,
  OtherInfoImproveListForm,
  OtherInfoWorkingListForm,
  OtherInfoDangListForm,
  OtherInfoDoanListForm,
  OtherInfoDisciplineListForm,
  OtherInfoTripListForm,
  OtherInfoDaoTaoNoiBoContainer,
  OtherInfoKhenThuongContainer,
  OtherInfoKeKhaiTaiSanContainer,
  OtherInfoSangKienContainer,
};

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = Object.fromEntries([
  ...listSections.map((s) => [s.route, containers[s.container] ?? ListSectionScreen] as const),
  ...readOnlySections.map(
    (s) => [s.route, containers[s.container] ?? ReadOnlyListSectionScreen] as const,
  ),
]);
