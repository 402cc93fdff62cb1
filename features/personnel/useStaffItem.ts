import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RouteParamTypes } from '../../app/navigation/navigationTypes';

/** The `item` navigation parameter, whatever the opener put there. */
export function useStaffItem(): unknown {
  const { params } = useRoute<RouteProp<Pick<RouteParamTypes, 'ThongTinNhanSuScreen'>>>();
  return typeof params === 'object' && params !== null ? params.item : undefined;
}
