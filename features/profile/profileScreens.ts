import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { profileRoutes } from './profileRoutes';
import { OtherInfoScreen } from './OtherInfoScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileScreenChild } from './ProfileScreenChild';
import { SingleRecordSectionScreen } from './sections/SingleRecordSectionScreen';
import { singleRecordSections } from './sections/singleRecordSections';

/** The built screens of this area by route name; the others open the placeholder. */
// The section routes come from the section table, so the record is checked by the route walk
// rather than key by key.
export const screens = {
  ProfileScreenChild,
  PersonalInfoScreen,
  OtherInfoScreen,
  // Every single-record section is the one framework screen, told apart by its route.
  ...Object.fromEntries(singleRecordSections.map((s) => [s.route, SingleRecordSectionScreen])),
} as ScreensOf<typeof profileRoutes>;
