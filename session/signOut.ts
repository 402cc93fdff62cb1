import { NavigationService } from '../app/navigation/NavigationService';
import type { AppDispatch } from '../app/store/configureStore';
import { userRequestLogout } from './authActions';

/** What a logout entry does: the request and the reset run on, `Login` shows at once. */
export function signOut(dispatch: AppDispatch): void {
  void dispatch(userRequestLogout());
  NavigationService.navigate('Login');
}
