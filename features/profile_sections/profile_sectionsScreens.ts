import { createElement, type ComponentType } from 'react';

import type { AreaScreenList } from '../../app/navigation/declareRoutes';
import type { ScreensOf, ScreenProps } from '../../app/navigation/navigationTypes';
import type { profileSectionsRoutes } from './profileSectionsRoutes';
import { ListSectionScreen } from './ListSectionScreen';
import { listSections } from './listSections';
import { ReadOnlyListSectionScreen } from './ReadOnlyListSectionScreen';
import { readOnlySections } from './readOnlySections';

type ListProps = ScreenProps<'OtherInfoListScreen'>;
type ReadOnlyProps = ScreenProps<'OtherInfoDaoTaoNoiBoListScreen'>;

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
const containers: AreaScreenList = {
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
// The routes come from the section tables, so the record is checked by the route walk rather
// than key by key.
export const screens = Object.fromEntries([
  ...listSections.map((s) => [s.route, containers[s.container] ?? ListSectionScreen] as const),
  ...readOnlySections.map(
    (s) => [s.route, containers[s.container] ?? ReadOnlyListSectionScreen] as const,
  ),
]) as ScreensOf<typeof profileSectionsRoutes>;
