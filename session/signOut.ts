import { NavigationService } from '../app/navigation/NavigationService';
import type { AppDispatch } from '../app/store/configureStore';
import { userRequestLogout } from './authActions';

/**
 * What a logout entry does: `Login` at once, then the reset (the session ends on the spot),
 * then the logout request, whose reply is not waited for.
 */
export function signOut(dispatch: AppDispatch): void {
  NavigationService.navigate('Login');
  void dispatch(userRequestLogout());
}
