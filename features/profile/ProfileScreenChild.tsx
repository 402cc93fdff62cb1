import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { setStatusBarHidden } from '../../platform/statusBar';
import { EmptyState } from '../../widgets/EmptyState';
import { RequestFailure } from '../../widgets/RequestStateView';
import { ProfileView } from './components/ProfileView';
import { loadingStyles, profileStyles, SPINNER_COLOR } from './profileStyles';
import { useOwnProfile } from './useOwnProfile';

/**
 * The account tab's first screen: loads the own record on every focus (the first showing,
 * each return from a section, each switch to the tab), so the markers a save sets colour
 * the grids on return.
 */
export function ProfileScreenChild({
  navigation,
}: ScreenProps<'ProfileScreenChild'>): ReactElement {
  const profile = useOwnProfile();
  const { load, refresh, result, onPressLogout } = profile;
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

  if (load.status === 'failed' && !profile.isShown) {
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
  if (!profile.isShown) {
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
      saveResultObject={profile.saveResult}
      sendRequestToApprove={profile.sendRequestToApprove}
      loading={profile.loading}
      onLogout={onPressLogout}
      isApproval
    />
  );
}
