/*
 * Shows one employee's change request and lets the manager confirm or reject it. Opening the page
 * loads the file for the route's code; the request's own status decides between spinner, failure
 * and page, while the record that is drawn comes from the store slice. A decision is sent for the
 * same code, and its outcome, good or bad, leads back into the same load, so the page never edits
 * the record itself. The two links hand the loaded record on to the detail screens.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { problemText, type ApiResult } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { RequestFailure } from '../../widgets/RequestStateView';
import { ApprovalTopBar } from './components/ApprovalTopBar';
import { ApproveProfileView, MoreInfoLink } from './components/ApproveProfileView';
import { FullScreenSpinner } from './components/FullScreenSpinner';
import { useHiddenStatusBar } from './components/useHiddenStatusBar';
import { approveInfo, denyInfo, detailUserInfo } from './profileConsiderActions';
import { profileConsider } from './profileApprovalReducers';

/** One employee's change request: the file as the server holds it, confirmed or rejected as a whole. */
export function ApproveProfileScreen({
  navigation,
  route,
}: ScreenProps<'ApproveProfileScreen'>): ReactElement {
  // A visit opened without a code carries null into the load and both decisions.
  const code = route.params?.manhanvien ?? null;
  const dispatch = useAppDispatch();
  const slice = useAppSelector(profileConsider.select);
  // With isEmpty fixed to false, an empty file still ends as 'data', so the length check on the
  // slice below picks the empty page.
  useHiddenStatusBar();
  // This visit's load: the slice shows only once it has ended well, never an earlier file.
  const file = useRequest(() => detailUserInfo(code), [code], { isEmpty: () => false });
  const { retry } = file;

  const back = () => navigation.navigate('ProfileApproving');

  const decide = (decision: typeof approveInfo) => {
    // The outcome arrives as a value, with ok false for a problem. An ended session raises no
    // alert here, yet the reload still runs.
    void dispatch(decision(code)).then((outcome: ApiResult<unknown>) => {
      if (!outcome.ok && outcome.problem.kind !== 'session-ended')
        showAlert('Cảnh báo', problemText(outcome.problem));
      // The page shows the file as the server now holds it.
      retry();
    });
  };

  // The second flag covers a decision under way: the spinner replaces both buttons, so they can't
  // be pressed again meanwhile.
  if (file.status === 'loading' || slice.isFetchingAprrove) return <FullScreenSpinner />;

  // A status that is neither loading, data nor failed leaves just the top bar, so the way back
  // remains.
  if (file.status !== 'data') {
    return (
      <View style={styles.screen}>
        <ApprovalTopBar title="Hồ sơ cá nhân" onBack={back} />
        {file.status === 'failed' ? (
          <RequestFailure text={file.failureText} onRetry={retry} style={styles.failure} />
        ) : null}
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
  failure: { flex: 0 },
});
