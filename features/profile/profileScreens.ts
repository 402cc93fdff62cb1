import type { AreaScreens } from '../../app/navigation/lazyArea';
import { OtherInfoScreen } from './OtherInfoScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileScreenChild } from './ProfileScreenChild';
import { SingleRecordSectionScreen } from './sections/SingleRecordSectionScreen';
import { singleRecordSections } from './sections/singleRecordSections';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ProfileScreenChild,
  PersonalInfoScreen,
  OtherInfoScreen,
  // Every single-record section is the one framework screen, told apart by its route.
  ...Object.fromEntries(singleRecordSections.map((s) => [s.route, SingleRecordSectionScreen])),
};
