import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { setStatusBarHidden } from '../../platform/statusBar';
import { signOut } from '../../session/signOut';
import { EmptyState } from '../../widgets/EmptyState';
import { RequestFailure } from '../../widgets/RequestStateView';
import { ProfileView } from './components/ProfileView';
import { detailUserInfo, sendRequest, userInfoUpdate } from '../personnel/personnelFileActions';
import { changedKeys } from './profileHeaderRules';
import type { PersonnelRecord } from '../personnel/personnelFileParse';
import { loadingStyles, profileStyles, SPINNER_COLOR } from './profileStyles';

/**
 * The account tab's first screen: loads the own record on every focus (the first showing,
 * each return from a section, each switch to the tab), so the markers a save sets colour
 * the grids on return.
 */
export function ProfileScreenChild({
  navigation,
}: ScreenProps<'ProfileScreenChild'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const staffCode = textOf(useAppSelector((s) => s.auth.user.manhanvien));
  const { result, success } = useAppSelector((s) => s.detailInfo);
  const [loading, setLoading] = useState(false);
  const isSending = useRef(false);

  // Loaded on every focus; a reload keeps the shown record until its reply replaces it.
  const load = useRequest(() => detailUserInfo(token, staffCode), [staffCode], {
    isEmpty: () => false,
  });
  // Whether this visit has had a record in: the slice may still hold an earlier one.
  const [isLoadedHere, setLoadedHere] = useState(false);
  if (load.status === 'data' && !isLoadedHere) setLoadedHere(true);
  const { refresh } = load;
  // Every later focus (a return from a section, a switch back to the tab) loads again; the
  // first one is the opening load itself.
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) isFirstFocus.current = false;
      else refresh();
    }, [refresh]),
  );
  // The profile header draws to the top edge; other screens keep the status bar.
  useFocusEffect(
    useCallback(() => {
      setStatusBarHidden(true);
      return () => setStatusBarHidden(false);
    }, []),
  );

  const offLoading = useCallback(() => setLoading(false), []);

  const saveResult = (copy: PersonnelRecord[]) => {
    setLoading(true);
    const changes = changedKeys(copy[0], result[0]);
    void dispatch(userInfoUpdate(offLoading, changes, staffCode, token));
  };

  const sendRequestToApprove = (list: PersonnelRecord[]) => {
    // One press sends one request; later presses wait for its end.
    if (isSending.current) return;
    isSending.current = true;
    void dispatch(sendRequest(list, staffCode, token)).then((outcome) => {
      isSending.current = false;
      if (outcome.ok || outcome.problem.kind !== 'session-ended') refresh();
    });
  };

  const onPressLogout = () => {
    showAlert(
      'Xác nhận',
      'Bạn muốn đăng xuất?',
      [
        { text: 'Hủy', style: 'cancel' },
        { text: 'OK', onPress: () => signOut(dispatch) },
      ],
      { cancelable: false },
    );
  };

  const isShown = success && isLoadedHere;
  if (load.status === 'failed' && !isShown) {
    return (
      <View style={profileStyles.screen}>
        <View
          style={[profileStyles.headerRow, profileStyles.failureHeader]}
          testID="profile.failure.header"
        >
          <View style={profileStyles.headerSide} />
          <Text style={profileStyles.title}>Hồ sơ cá nhân</Text>
          <Pressable
            style={profileStyles.headerSideRight}
            onPress={onPressLogout}
            accessibilityRole="button"
          >
            <Text style={profileStyles.logoutText}>Đăng xuất</Text>
          </Pressable>
        </View>
        <RequestFailure text={load.failureText} onRetry={load.retry} />
      </View>
    );
  }
  if (!isShown) {
    return (
      <View style={loadingStyles.container} testID="profile.loading">
        <ActivityIndicator style={loadingStyles.spinnerStyle} color={SPINNER_COLOR} />
      </View>
    );
  }
  // A loaded reply without a record: say so rather than leave the tab blank.
  if (result.length === 0) return <EmptyState />;
  return (
    <ProfileView
      navigation={navigation}
      result={result}
      saveResultObject={saveResult}
      sendRequestToApprove={sendRequestToApprove}
      loading={loading}
      onLogout={onPressLogout}
      isApproval
    />
  );
}
