/*
 * Resolves a route name to its section and shows that section as a spinner, a retry button or the
 * form. The section's loading state decides which of them is mounted, and the same state object
 * then supplies the stored result, the save result and the picker lists to the form. One back
 * action is built along the way and serves both the header and the form's leave callback.
 */
import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppRouteParamList, ScreenProps } from '../../../app/navigation/navigationTypes';
import { SectionHeader } from '../../../widgets/SectionHeader';
import type { SectionParams, SingleRecordRoute } from '../profileRoutes';
import { SPINNER_COLOR } from '../profileStyles';
import { SingleRecordForm } from './SingleRecordForm';
import { sectionOf, type SingleRecordSection } from './singleRecordSections';
import { useSingleRecordForm } from './useSingleRecordForm';
import { useSingleRecordSection, type SingleRecordSectionState } from './useSingleRecordSection';

type Navigation = Pick<NavigationProp<AppRouteParamList>, 'dispatch'>;

/**
 * With `pop`, the stack goes back to a ProfileScreenChild it already holds instead of pushing a
 * second one on top.
 */
const backToProfile = (navigation: Navigation) =>
  navigation.dispatch(CommonActions.navigate('ProfileScreenChild', undefined, { pop: true }));

/**
 * A single-record section of the own file: the loading screen until its pickers' lists are in,
 * then its form.
 */
export function SingleRecordSectionScreen<R extends SingleRecordRoute>({
  navigation,
  route,
}: ScreenProps<R>): ReactElement {
  const params: SectionParams = route.params;
  const section = sectionOf(route.name);
  // SectionContainer calls its hook with a section that must exist, so an unknown name ends here,
  // before that component is mounted.
  if (!section) return <Text>{route.name}</Text>;
  // `||` rather than `??`, so an empty title in the params also falls back to the section's own.
  return (
    <SectionContainer
      navigation={navigation}
      section={section}
      title={params?.title || section.title}
    />
  );
}

type ContainerProps = { navigation: Navigation; section: SingleRecordSection; title: string };

function SectionContainer({ navigation, section, title }: ContainerProps): ReactElement {
  const state = useSingleRecordSection(section);
  const onBack = () => backToProfile(navigation);
  // Offline matters only inside this branch: once the state is ready, the form is shown whether or
  // not the connection is there.
  if (!state.isReady) {
    return (
      <View style={styles.screen}>
        <SectionHeader title={title} onBack={onBack} />
        {state.isOffline ? (
          <Button style={styles.spinner} onPress={state.retry}>
            Thử lại
          </Button>
        ) : (
          <ActivityIndicator
            size="large"
            color={SPINNER_COLOR}
            style={styles.spinner}
            testID="section.loading"
          />
        )}
      </View>
    );
  }
  return <SectionForm section={section} title={title} state={state} onLeave={onBack} />;
}

type SectionFormProps = {
  section: SingleRecordSection;
  title: string;
  state: SingleRecordSectionState;
  onLeave: () => void;
};

// Its own component, so the working copy is taken when the lists are in, not before.
function SectionForm({ section, title, state, onLeave }: SectionFormProps): ReactElement {
  const form = useSingleRecordForm({
    section,
    result: state.result,
    saveResult: state.saveResult,
    onLeave,
  });
  // Picker choices go straight to the section state's `choose`, while the rest of the editing goes
  // through `form`.
  return (
    <SingleRecordForm
      section={section}
      title={title}
      lists={state.lists}
      form={form}
      onChoose={state.choose}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 40 },
});
