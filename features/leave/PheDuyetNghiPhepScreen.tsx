/*
 * Draws the approver's leave list and opens the decision screen for a tapped entry. Refreshing
 * works through a value, not a call: the header action replaces a time text in state, and the list
 * sees a changed prop.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import { useRefreshHeader } from '../../widgets/useRefreshHeader';
import { LeaveApprovalList } from './components/LeaveApprovalList';
import type { LeaveRegistration } from './leaveTypes';

/**
 * Precise to the second: two presses within 10:15:30 give the same text, so neither the state nor
 * the list's prop changes.
 */
const stamp = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** The approver's leave list; the header's refresh button hands the list a new stamp. */
export function PheDuyetNghiPhepScreen({
  navigation,
}: ScreenProps<'PheDuyetNghiPhepScreen'>): ReactElement {
  const [lastRefresh, setLastRefresh] = useState(stamp);
  const refreshScreen = useCallback(() => setLastRefresh(stamp()), []);
  useRefreshHeader(navigation, 'Phê duyệt ngày nghỉ', refreshScreen);

  // The id and the whole item travel together; the opened screen prefers the item's own id.
  const onPressPheDuyet = useCallback(
    (id: number, item: LeaveRegistration) =>
      runAfterInteractions(() =>
        navigation.navigate('ThucHienPheDuyetNghiPhepScreen', { id, item }),
      ),
    [navigation],
  );

  return <LeaveApprovalList handleRefresh={lastRefresh} onOpen={onPressPheDuyet} />;
}
