import type { AreaScreens } from '../../app/navigation/lazyArea';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {};
