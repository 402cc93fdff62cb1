/*
 * Picks an editable section by route name and draws it. The outer component turns the route into a
 * section and a title, and the inner one runs the section's hook, which holds all the state: rows,
 * catalogue data, loading flag and save actions. That state goes straight down to the list view,
 * so nothing is kept here.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppRouteParamList, ScreenProps } from '../../app/navigation/navigationTypes';
import { RecordListView } from './components/RecordListView';
import { SectionLoadingScreen } from './components/SectionLoadingScreen';
import { listSectionOf } from './listSections';
import type { ListSection } from './listSectionTypes';
import type { EditableListRoute, ListSectionParams } from './profileSectionsRoutes';
import { useListSection } from './useListSection';

type Navigation = Pick<NavigationProp<AppRouteParamList>, 'dispatch'>;

/**
 * One editable list section of the own file, told apart by its route: the loading screen
 * until its catalogues have answered, then the rows.
 */
export function ListSectionScreen<R extends EditableListRoute>({
  navigation,
  route,
}: ScreenProps<R>): ReactElement {
  const params: ListSectionParams = route.params;
  const section = listSectionOf(route.name);
  // A route name without a section shows as plain text. Returning here keeps the hook in the
  // container, which therefore receives a real section each time; the section's route as `key`
  // remounts it, so hook state from one section isn't carried into another.
  if (!section) return <Text>{route.name}</Text>;
  return (
    <ListSectionContainer
      key={section.route}
      navigation={navigation}
      section={section}
      title={params?.title || section.title}
    />
  );
}

type ContainerProps = { navigation: Navigation; section: ListSection; title: string };

function ListSectionContainer({ navigation, section, title }: ContainerProps): ReactElement {
  const state = useListSection(section);
  if (!state.isAnswered) {
    return <SectionLoadingScreen title={title} navigation={navigation} onRetry={state.retry} />;
  }
  const list = (
    <RecordListView
      section={section}
      navigation={navigation}
      result={state.stored}
      title={title}
      data={state.data}
      user={state.user}
      setCatalogue={state.setCatalogue}
      saveResult={state.saveResult}
      deleteRecord={state.deleteRecord}
      loading={state.loading}
      generation={state.generation}
    />
  );
  // Takes a capitalised local because JSX reads a lowercase tag as a host element. Sections
  // without a Provider draw the same list unwrapped.
  const { Provider } = section;
  return Provider ? (
    <Provider rows={state.stored} data={state.data}>
      {list}
    </Provider>
  ) : (
    list
  );
}
