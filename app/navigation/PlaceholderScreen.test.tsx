/*
 * Renders the placeholder inside real navigators and checks the header it switches on for itself.
 * All the stacks hide their headers, so a title or back arrow in the header comes from the options
 * the placeholder sets. One case nests it over another screen, the other makes it the first screen
 * with nothing beneath.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native-paper';

import { renderWidget } from '../../test/renderWithProviders';
import { NOT_BUILT_TEXT, PlaceholderScreen } from './PlaceholderScreen';

const Outer = createStackNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();

/**
 * Opens the inner screen through its parent route, passing a menu title as the screen's own
 * parameter.
 */
function Home({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>Trang đầu</Text>
      <Button
        onPress={() =>
          navigation.navigate('Nested', {
            screen: 'Unbuilt',
            params: { tenmenu: 'Duyệt hồ sơ cá nhân' },
          })
        }
      >
        Mở
      </Button>
    </>
  );
}

/** A stack whose screens draw their own top bar, as the approval stack does. */
function Nested() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Unbuilt" component={PlaceholderScreen} />
    </Inner.Navigator>
  );
}

/**
 * Starting at Root leaves one route in the outer stack, so no screen lies below the placeholder.
 */
function renderTree(initialRouteName: 'Home' | 'Root') {
  renderWidget(
    <NavigationContainer>
      <Outer.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Home" component={Home} />
        <Outer.Screen name="Nested" component={Nested} />
        <Outer.Screen
          name="Root"
          component={PlaceholderScreen}
          initialParams={{ tenmenu: 'Tài khoản' }}
        />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

describe('PlaceholderScreen', () => {
  it('draws the header with its title and a back arrow in a headerless stack over another screen', async () => {
    renderTree('Home');
    fireEvent.press(await screen.findByText('Mở'));
    await screen.findByText(NOT_BUILT_TEXT);
    // The title is found twice, once in the header and once in the body.
    expect(screen.getAllByText('Duyệt hồ sơ cá nhân').length).toBe(2);
    expect(screen.queryByText('Unbuilt')).toBeNull();
    // The placeholder is at position 0 of the inner stack, but the outer stack is at index 1, so
    // hasStackBack is true and the press returns to Home.
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await screen.findByText('Trang đầu');
  });

  it('has no back arrow as the first screen of its stack with nothing below', async () => {
    renderTree('Root');
    await screen.findByText(NOT_BUILT_TEXT);
    expect(screen.getAllByText('Tài khoản').length).toBe(2);
    expect(screen.queryByLabelText('Quay lại')).toBeNull();
  });
});
