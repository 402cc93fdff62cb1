import type { AreaScreens } from '../../app/navigation/lazyArea';
import { ApproveProfileScreen } from './ApproveProfileScreen';
import { AprroveOtherInfoScreen } from './AprroveOtherInfoScreen';
import { AprrovePersonalInfoScreen } from './AprrovePersonalInfoScreen';
import { ProfileApprovingScreen } from './ProfileApprovingScreen';
import { sectionScreen } from './sections/ApprovalSectionScreen';
import { SECTION_TABLES } from './sections/sectionTables';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ProfileApproving: ProfileApprovingScreen,
  ApproveProfileScreen,
  AprrovePersonalInfoScreen,
  AprroveOtherInfoScreen,
  ...Object.fromEntries(SECTION_TABLES.map((table) => [table.route, sectionScreen(table)])),
};
