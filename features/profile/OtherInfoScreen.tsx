import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { OtherInfoGrid } from './components/OtherInfoGrid';

/** The other-information grid alone, without a record; the system back action leaves it. */
export function OtherInfoScreen({ navigation }: ScreenProps<'OtherInfoScreen'>): ReactElement {
  return (
    <ScrollView style={{ flex: 1 }}>
      <OtherInfoGrid navigation={navigation} />
    </ScrollView>
  );
}
