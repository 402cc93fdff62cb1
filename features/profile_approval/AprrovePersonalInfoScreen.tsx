import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { PersonalInfoApprovalView } from './components/PersonalInfoApprovalView';
import { useHiddenStatusBar } from './components/useHiddenStatusBar';

/** The reviewed file's personal information, read-only, as the request screen handed it over. */
export function AprrovePersonalInfoScreen({
  navigation,
  route,
}: ScreenProps<'AprrovePersonalInfoScreen'>): ReactElement {
  useHiddenStatusBar();
  return (
    <PersonalInfoApprovalView
      result={route.params?.result ?? []}
      onBack={() => navigation.navigate('ApproveProfileScreen')}
    />
  );
}
