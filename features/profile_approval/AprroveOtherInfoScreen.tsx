import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { OtherInfoApprovalMenu } from './components/OtherInfoApprovalMenu';

/** The menu of the reviewed file's list sections; the sections read the record under review themselves. */
export function AprroveOtherInfoScreen({
  navigation,
}: ScreenProps<'AprroveOtherInfoScreen'>): ReactElement {
  return (
    <OtherInfoApprovalMenu
      onOpen={(route, title) => navigation.navigate(route, { title })}
      onBack={() => navigation.navigate('ApproveProfileScreen')}
    />
  );
}
