import type { AreaScreens } from '../../app/navigation/lazyArea';
import { SalaryTicketScreen } from './SalaryTicketScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = { SalaryTicketScreen };
