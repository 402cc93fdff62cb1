import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { AppRouteParamList } from '../../app/navigation/navigationTypes';

/** The `item` navigation parameter of a staff record route, whatever the opener put there. */
export function useStaffItem(): unknown {
  const { params } = useRoute<RouteProp<AppRouteParamList, 'ThongTinNhanSuScreen'>>();
  return params?.item;
}
