import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Button } from 'react-native-paper';

import { textOf } from '../../api/replyReaders';
import type { AccountStackScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { setStatusBarHidden } from '../../platform/statusBar';
import { signOut } from '../../session/signOut';
import { EmptyState } from '../../widgets/EmptyState';
import { ProfileView } from './components/ProfileView';
import { detailUserInfo, sendRequest, userInfoUpdate } from './profileActions';
import { changedKeys } from './profileHeaderRules';
import type { PersonnelRecord } from './profileParse';
import { loadingStyles, SPINNER_COLOR } from './profileStyles';

/**
 * The account tab's first screen: loads the own record on every focus (the first showing,
 * each return from a section, each switch to the tab), so the markers a save sets colour
 * the grids on return.
 */
export function ProfileScreenChild({
  navigation,
}: AccountStackScreenProps<'ProfileScreenChild'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const staffCode = textOf(useAppSelector((s) => s.auth.user.manhanvien));
  const { result, success } = useAppSelector((s) => s.detailInfo);
  const [loading, setLoading] = useState(false);
  const isSending = useRef(false);

  // A load that got no answer leaves the spinner with a way to ask again.
  const [isOffline, setOffline] = useState(false);
  const onFocus = useCallback(() => {
    setOffline(false);
    void dispatch(detailUserInfo(token, staffCode)).then((outcome) => {
      setOffline(!outcome.ok && outcome.problem.kind !== 'session-ended');
    });
  }, [dispatch, token, staffCode]);
  useFocusEffect(onFocus);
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
      if (outcome.ok || outcome.problem.kind !== 'session-ended') onFocus();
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

  if (!success) {
    return (
      <View style={loadingStyles.container} testID="profile.loading">
        {isOffline ? (
          <Button onPress={onFocus}>Thử lại</Button>
        ) : (
          <ActivityIndicator style={loadingStyles.spinnerStyle} color={SPINNER_COLOR} />
        )}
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
