import type { AreaScreens } from '../../app/navigation/lazyArea';
import { ApproveProfileScreen } from './ApproveProfileScreen';
import { ProfileApprovingScreen } from './ProfileApprovingScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ProfileApproving: ProfileApprovingScreen,
  ApproveProfileScreen,
};
