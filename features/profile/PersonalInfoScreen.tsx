import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { PersonalInfoGrid } from './components/PersonalInfoGrid';

/** The personal-information grid alone, without a record: every label black. */
export function PersonalInfoScreen({
  navigation,
  route,
}: ScreenProps<'PersonalInfoScreen'>): ReactElement {
  return (
    <ScrollView style={{ flex: 1 }}>
      <PersonalInfoGrid
        navigation={navigation}
        isProfileApproval={route.params?.isProfileApproval}
      />
    </ScrollView>
  );
}
