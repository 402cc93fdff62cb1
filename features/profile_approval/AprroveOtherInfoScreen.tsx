import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { ApprovalStackParamList } from '../../app/navigation/navigationTypes';
import { OtherInfoApprovalMenu } from './components/OtherInfoApprovalMenu';

type Navigation = StackNavigationProp<ApprovalStackParamList, 'AprroveOtherInfoScreen'>;

/** The menu of the reviewed file's list sections; the sections read the record under review themselves. */
export function AprroveOtherInfoScreen(): ReactElement {
  const navigation = useNavigation<Navigation>();
  return (
    <OtherInfoApprovalMenu
      onOpen={(route, title) => navigation.navigate(route, { title })}
      onBack={() => navigation.navigate('ApproveProfileScreen')}
    />
  );
}
