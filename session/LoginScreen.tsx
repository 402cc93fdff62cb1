/*
 * Connects the login form to the store, the remembered account and the login request. The fields
 * live in the store under `LOGIN_FORM`, while the code, its entry and its error flag are local
 * state. A press checks the code, then empty fields, then stores the account and dispatches
 * `userLogin`. The result is not awaited there: it comes back as a change of `auth`, which the
 * store subscription turns into an alert or a navigation.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GENERIC_ERROR_TEXT } from '../api/apiProblem';
import { NavigationService } from '../app/navigation/NavigationService';
import { settings } from '../app/settings';
import { changeField, formValues, initializeForm } from '../app/store/formReducer';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import type { RootState } from '../app/store/rootReducer';
import { showAlert } from '../platform/alert';
import { getAppVersion, getDeviceId } from '../platform/device';
import { runAfterInteractions } from '../platform/scheduler';
import { colors } from '../theme/themeConstants';
import { userLogin } from './authActions';
import type { AuthState } from './authReducers';
import { LoginForm } from './LoginForm';
import { captchaMessage, codeMatches, loginEmail, randomNumber } from './loginRules';
import { retrieveData, storeData, type LoginValues } from './rememberedAccount';

export const LOGIN_FORM = 'login';
const ALERT_DELAY_MS = 100;
const INFO_TITLE = 'Thông báo';

/**
 * Missing or mistyped fields become '' or false, so the inputs always get a usable value. `save`
 * must be the boolean true; the string 'true' counts as unticked.
 */
function loginValuesOf(state: RootState): LoginValues {
  const v = formValues(state.form, LOGIN_FORM);
  return {
    email: typeof v.email === 'string' ? v.email : '',
    password: typeof v.password === 'string' ? v.password : '',
    save: v.save === true,
  };
}

/**
 * Signs the user in. Follows every change of `auth` through the store itself,
 * not through redraws, so a failure that follows its request within one frame
 * still shows its alert.
 */
export function LoginScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // `loginValuesOf` builds a new object on each call, so without the comparison by field,
  // unrelated store changes would redraw the screen.
  const values = useAppSelector(loginValuesOf, shallowEqualValues);
  const [captcha, setCaptcha] = useState(() => randomNumber());
  const [maxacthuc, setMaxacthuc] = useState('');
  const [error, setError] = useState(false);
  // Holds the pending alerts so that unmounting can clear them. Ids of fired timers stay in the
  // list, where clearing them does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((title: string, message: string) => {
    timers.current.push(setTimeout(() => showAlert(title, message), ALERT_DELAY_MS));
  }, []);

  // retrieveData: each creation fills the form from the remembered account.
  useEffect(() => {
    // Keeps a slow storage read from filling the form after the screen is gone.
    let active = true;
    void retrieveData().then((remembered) => {
      if (active) dispatch(initializeForm(LOGIN_FORM, remembered));
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // Starts from the present state, so a token already in the store at mount does not navigate;
    // only later changes count.
    let previous: AuthState = store.getState().auth;
    let navigation: { cancel(): void } | null = null;
    const unsubscribe = store.subscribe(() => {
      const next = store.getState().auth;
      // The listener runs on every action, including each keystroke in the form; an unchanged
      // `auth` object ends it here.
      if (next === previous) return;
      const before = previous;
      previous = next;
      // Only the step from not failed to failed alerts, so later changes that leave `isFailed` set
      // do not repeat it.
      if (!before.isFailed && next.isFailed && !next.isAuthenticating) {
        // A refusal without a text still says something went wrong.
        later(INFO_TITLE, next.message ? next.message : GENERIC_ERROR_TEXT);
      } else if (
        before.isAuthenticating &&
        !next.isAuthenticating &&
        !next.isFailed &&
        !next.access_token
      ) {
        // The server said yes but handed over no token: nothing to sign in with.
        later(INFO_TITLE, GENERIC_ERROR_TEXT);
      }
      // Kept apart from the alert branches and compared with the previous token, so the same token
      // does not navigate twice.
      if (next.access_token && next.access_token !== before.access_token) {
        navigation?.cancel();
        navigation = runAfterInteractions(() => NavigationService.navigate('HomeScreen'));
      }
    });
    // The same array that `later` pushes to, so alerts added after this line are cleared as well.
    const pending = timers.current;
    return () => {
      unsubscribe();
      navigation?.cancel();
      pending.forEach(clearTimeout);
    };
  }, [store, later]);

  const onChange = useCallback(
    <K extends keyof LoginValues>(field: K, value: LoginValues[K]) =>
      dispatch(changeField(LOGIN_FORM, field, value)),
    [dispatch],
  );

  const onCodeEntry = useCallback((text: string) => {
    setMaxacthuc(text);
    // Drops the error of the last press, so the message follows the new text.
    setError(false);
  }, []);

  const login = async (): Promise<void> => {
    if (!codeMatches(maxacthuc, captcha)) {
      // A refused code is replaced at once, but the typed entry stays. Nothing is stored or sent.
      setCaptcha(randomNumber());
      setError(true);
      return;
    }
    setError(false);
    // Read from the store rather than from the rendered `values`, so the latest edits count.
    const current = loginValuesOf(store.getState());
    if (current.email === '' || current.password === '') {
      later(INFO_TITLE, 'Thông tin không đúng!');
      return;
    }
    // Runs before the request and is not awaited, so the account is remembered or forgotten
    // whatever the server answers. It gets the name as typed, before `loginEmail` is applied.
    void storeData(current);
    // A device id that cannot be read is sent as '' instead of blocking the login.
    const deviceId = await getDeviceId().catch(() => '');
    void dispatch(
      userLogin({
        email: loginEmail(current.email, settings.mailDomain),
        password: current.password,
        device_id: deviceId,
      }),
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoginForm
          values={values}
          onChange={onChange}
          captcha={captcha}
          codeEntry={maxacthuc}
          onCodeEntry={onCodeEntry}
          codeMessage={captchaMessage(maxacthuc, captcha, error)}
          onNewCode={() => setCaptcha(randomNumber())}
          onLogin={() => void login()}
          mailDomain={settings.mailDomain}
        />
        <View style={styles.footer}>
          <Text style={styles.version}>{`Phiên bản ${getAppVersion()}`}</Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * A field added to `LoginValues` must be compared here too, or its changes will not redraw the
 * form.
 */
function shallowEqualValues(a: LoginValues, b: LoginValues): boolean {
  return a.email === b.email && a.password === b.password && a.save === b.save;
}

/**
 * `flexGrow` with `space-between` keeps the version line at the bottom of a tall screen, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  version: { color: colors.secondaryText },
});
