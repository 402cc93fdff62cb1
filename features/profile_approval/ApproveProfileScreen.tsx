import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT, problemText, type ApiResult } from '../../api/apiProblem';
import type { ApprovalStackParamList } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { ApprovalTopBar } from './components/ApprovalTopBar';
import { ApproveProfileView, MoreInfoLink } from './components/ApproveProfileView';
import { FullScreenSpinner } from './components/FullScreenSpinner';
import { useHiddenStatusBar } from './components/useHiddenStatusBar';
import { approveInfo, denyInfo, detailUserInfo } from './profileConsiderActions';
import { profileConsider } from './profile_approvalReducers';

type Navigation = StackNavigationProp<ApprovalStackParamList, 'ApproveProfileScreen'>;
type Route = RouteProp<ApprovalStackParamList, 'ApproveProfileScreen'>;

/** The staff code the list hands over, or null. */
function codeOf(params: Readonly<Record<string, unknown>> | undefined): string | null {
  const code = params?.manhanvien;
  return typeof code === 'string' ? code : null;
}

/** One employee's change request: the file as the server holds it, confirmed or rejected as a whole. */
export function ApproveProfileScreen(): ReactElement {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const code = codeOf(params);
  const dispatch = useAppDispatch();
  const slice = useAppSelector(profileConsider.select);
  useHiddenStatusBar();
  // The last load got no reply at all: the page says so and offers to try again.
  const [noReply, setNoReply] = useState(false);

  const load = useCallback(() => {
    void dispatch(detailUserInfo(code)).then((outcome) => {
      setNoReply(!outcome.ok && isNoReply(outcome.problem));
    });
  }, [dispatch, code]);

  useEffect(load, [load]);

  const back = () => navigation.navigate('ProfileApproving');

  const decide = (decision: typeof approveInfo) => {
    void dispatch(decision(code)).then((outcome: ApiResult<unknown>) => {
      if (!outcome.ok && outcome.problem.kind !== 'session-ended') {
        const text =
          outcome.problem.kind === 'rejected'
            ? outcome.problem.message
            : problemText(outcome.problem);
        showAlert('Cảnh báo', text);
      }
      load();
    });
  };

  if (slice.isFetching || slice.isFetchingAprrove) return <FullScreenSpinner />;

  if (!slice.success) {
    return (
      <View style={styles.screen}>
        <ApprovalTopBar title="Hồ sơ cá nhân" onBack={back} />
        <View style={styles.failure}>
          <Text style={styles.message}>{noReply ? NETWORK_ERROR_TEXT : slice.message}</Text>
          {noReply ? (
            <Button mode="outlined" onPress={load}>
              Thử lại
            </Button>
          ) : null}
        </View>
      </View>
    );
  }

  if (slice.result.length === 0) {
    return (
      <View style={styles.screen}>
        <ApprovalTopBar title="Hồ sơ cá nhân" onBack={back} />
        <EmptyState text="Không có số liệu" />
      </View>
    );
  }

  // The token stays out of the parameters: no screen reads it, and parameters can be logged.
  const links = (
    <>
      <MoreInfoLink
        label="Thông tin cá nhân"
        onPress={() =>
          navigation.push('AprrovePersonalInfoScreen', {
            result: slice.result,
            manhanvien: code,
            isProfileApproval: true,
          })
        }
      />
      <MoreInfoLink
        label="Thông tin khác"
        onPress={() =>
          navigation.push('AprroveOtherInfoScreen', { result: slice.result, manhanvien: code })
        }
      />
    </>
  );

  return (
    <ApproveProfileView
      result={slice.result}
      showMoreInfo={links}
      onBack={back}
      onPressApprove={() => decide(approveInfo)}
      onPressDeny={() => decide(denyInfo)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
  failure: { padding: 16, alignItems: 'center', gap: 12 },
  message: { textAlign: 'center', color: themeConstants.colors.primaryText },
});
