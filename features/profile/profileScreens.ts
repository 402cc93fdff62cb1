import type { AreaScreens } from '../../app/navigation/lazyArea';
import { OtherInfoScreen } from './OtherInfoScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileScreenChild } from './ProfileScreenChild';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ProfileScreenChild,
  PersonalInfoScreen,
  OtherInfoScreen,
};
