import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppRouteParamList } from '../../../app/navigation/navigationTypes';
import { SectionHeader } from '../../../widgets/SectionHeader';

/** Inputs of `SectionLoadingScreen`. */
export type SectionLoadingScreenProps = {
  title: string;
  navigation: Pick<NavigationProp<AppRouteParamList>, 'dispatch'>;
  /** Offered in place of the spinner after a load that got no reply. */
  onRetry?: () => void;
};

/** The spinner's box and colour, 240 below the top of the content. */
export const sectionLoadingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinnerBox: { marginTop: 240, alignItems: 'center' },
});

const SPINNER = '#5ABEEC';

/** A section's header and a spinner while its lists load; its back arrow opens the grid. */
export function SectionLoadingScreen({
  title,
  navigation,
  onRetry,
}: SectionLoadingScreenProps): ReactElement {
  const _back = () =>
    navigation.dispatch(CommonActions.navigate('OtherInfoScreen', undefined, { pop: true }));
  return (
    <View style={sectionLoadingStyles.screen}>
      <SectionHeader title={`${title} `} onBack={_back} />
      <View style={sectionLoadingStyles.spinnerBox}>
        {onRetry ? (
          <Button onPress={onRetry}>Thử lại</Button>
        ) : (
          <ActivityIndicator size="large" color={SPINNER} testID="section.loading" />
        )}
      </View>
    </View>
  );
}
