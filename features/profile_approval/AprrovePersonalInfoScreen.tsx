import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { recordsOf } from '../../api/replyReaders';
import type { ApprovalStackParamList } from '../../app/navigation/navigationTypes';
import { PersonalInfoApprovalView } from './components/PersonalInfoApprovalView';
import { useHiddenStatusBar } from './components/useHiddenStatusBar';

type Navigation = StackNavigationProp<ApprovalStackParamList, 'AprrovePersonalInfoScreen'>;
type Route = RouteProp<ApprovalStackParamList, 'AprrovePersonalInfoScreen'>;

/** The reviewed file's personal information, read-only, as the request screen handed it over. */
export function AprrovePersonalInfoScreen(): ReactElement {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  useHiddenStatusBar();
  return (
    <PersonalInfoApprovalView
      result={recordsOf(params?.result)}
      onBack={() => navigation.navigate('ApproveProfileScreen')}
    />
  );
}
