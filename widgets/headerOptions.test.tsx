/*
 * Mounts small stack navigators whose screens draw their header through `headerOptions`, then
 * presses the header's controls and looks at what is on screen or which handler ran. `renderStack`
 * builds the usual setup: a list that opens a detail route with parameters and a plain route
 * without them. The detail screen passes its operations through `setOptions`, while the list
 * prints the refresh stamp it got back, so both directions of the exchange can be read from
 * rendered text. `openDetail` has to run while the list is showing, since it starts from the
 * list's button.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { headerOptions } from './headerOptions';
import type { HeaderButtonOperations, HeaderParams } from './headerOptions';
import { renderWidget, settle } from '../test/renderWithProviders';

type Operations = HeaderButtonOperations;

const Stack = createStackNavigator<ParamListBase>();

/** A list screen that remembers every refresh stamp it is handed. */
function ListScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A route opened without parameters has `params` undefined; the empty record then makes the text
  // read "chưa làm mới" until a stamp arrives.
  const params = (route.params ?? {}) as HeaderParams;
  return (
    <>
      <Text>{`Danh sách ${params.refresh ?? 'chưa làm mới'}`}</Text>
      <Button
        onPress={() => navigation.navigate('Detail', { tenmenu: 'Chi tiết', gotoPage: 'List' })}
      >
        Mở chi tiết
      </Button>
      <Button onPress={() => navigation.navigate('Plain')}>Mở trang trơn</Button>
    </>
  );
}

/** A detail screen that hands its buttons to its header as its own operations. */
function makeDetail(operations: Operations, title: string) {
  return function Detail({ navigation }: StackScreenProps<ParamListBase>) {
    // The options given on `Stack.Screen` carry no operations, so the header's buttons appear only
    // once this effect has set the options again with them.
    useLayoutEffect(() => {
      navigation.setOptions(headerOptions(navigation, title, operations));
    }, [navigation]);
    return <Text>Nội dung chi tiết</Text>;
  };
}

function renderStack(operations: Operations, title = '') {
  // Created once per render of the stack, outside any component: a new component type on a later
  // render would make React remount the screen and lose its state.
  const Detail = makeDetail(operations, title);
  renderWidget(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="List" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen
          name="Detail"
          component={Detail}
          options={({ navigation }) => headerOptions(navigation, title)}
        />
        <Stack.Screen
          name="Plain"
          component={makeDetail({}, 'Trang trơn')}
          options={({ navigation }) => headerOptions(navigation, 'Trang trơn')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openDetail() {
  fireEvent.press(await screen.findByText('Mở chi tiết'));
  await screen.findByText('Nội dung chi tiết');
  await settle();
}

beforeEach(() => {
  // Watched: a function in the navigation state would be warned about here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A screen that hands its own refresh button to the header through its options. */
function OwnButtonScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const [count, setCount] = useState(0);
  // The effect reruns only when `navigation` changes, so the header keeps the handler from that
  // run. The updater form counts from the current state; `count + 1` would stay at 1 however often
  // the button is pressed.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(navigation, 'Trang riêng', { handleRefresh: () => setCount((n) => n + 1) }),
    );
  }, [navigation]);
  return <Text>{`Làm mới ${count} lần`}</Text>;
}

describe('headerOptions', () => {
  it("takes a screen's own buttons through setOptions, leaving the parameters plain data", async () => {
    renderWidget(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Own" component={OwnButtonScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByLabelText('Làm mới'));
    await screen.findByText('Làm mới 1 lần');
    expect(screen.getByText('Trang riêng')).toBeTruthy();
    expect(console.warn).not.toHaveBeenCalledWith(expect.stringMatching(/non-serializable/i));
  });

  it('shows the buttons a screen registers, in order, and calls them', async () => {
    const handleRefresh = jest.fn();
    const fun_callback = jest.fn();
    renderStack({ handleRefresh, handleOption: { fun_callback } });
    await openDetail();

    const refresh = await screen.findByLabelText('Làm mới');
    const option = screen.getByLabelText('Tùy chọn');
    expect(screen.queryByLabelText('Thêm')).toBeNull();
    // Elements come back in tree order, so filtering out the other buttons leaves a list that
    // proves refresh stands before option.
    const headerButtons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label === 'Làm mới' || label === 'Tùy chọn');
    expect(headerButtons).toEqual(['Làm mới', 'Tùy chọn']);
    // No `name_icon` is given, so `ioniconName` returns its fallback "apps"; the icon is found by
    // the `name` property of a node inside the button.
    expect(option.findAll((n) => n.props.name === 'apps').length).toBeGreaterThan(0);

    fireEvent.press(refresh);
    fireEvent.press(option);
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(fun_callback).toHaveBeenCalledTimes(1);
  });

  it('shows the add button for handleAdd and a legacy option icon under its current name', async () => {
    const handleAdd = jest.fn();
    // "md-create" goes through the legacy table and comes out as "create", the name looked for
    // below.
    renderStack({ handleAdd, handleOption: { name_icon: 'md-create', fun_callback: jest.fn() } });
    await openDetail();
    fireEvent.press(await screen.findByLabelText('Thêm'));
    expect(handleAdd).toHaveBeenCalledTimes(1);
    expect(
      screen.getByLabelText('Tùy chọn').findAll((n) => n.props.name === 'create').length,
    ).toBeGreaterThan(0);
  });

  // An empty title is falsy, so `HeaderTitle` shows the `tenmenu` the list passed, "Chi tiết";
  // "Thông tin" is shown in its place when given.
  it.each([
    ['an empty title falls back to tenmenu', '', 'Chi tiết'],
    ['a given title wins', 'Thông tin', 'Thông tin'],
  ])('%s', async (_label, title, shown) => {
    renderStack({}, title);
    await openDetail();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the back arrow with gotoPage hands over a new refresh stamp each time', async () => {
    // The stamp is read from the clock, so the clock is faked to control the time between the two
    // presses.
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 8, 30, 0) });
    try {
      renderStack({});
      await openDetail();
      fireEvent.press(screen.getByLabelText('Quay lại'));
      // The pattern wants a digit after "Danh sách", which the unstamped text lacks. The text is
      // one template string, so `children` is that whole string.
      const first = (await screen.findByText(/^Danh sách \d/)).props.children as string;

      await openDetail();
      // Moves the clock by 1.5 seconds, so the second stamp must differ from the first.
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByLabelText('Quay lại'));
      const second = (await screen.findByText(/^Danh sách \d/)).props.children as string;
      expect(second).not.toBe(first);
      // The header navigates with `pop: true`, which returns to the list already in the stack and
      // removes the detail screen instead of pushing a second list over it.
      expect(screen.queryByText('Nội dung chi tiết')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('the back arrow asks the screen through showPopup instead of leaving', async () => {
    const showPopup = jest.fn();
    // The list opens the detail route with `gotoPage` set, so this also shows that `showPopup`
    // comes before `gotoPage`.
    renderStack({ showPopup });
    await openDetail();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(showPopup).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nội dung chi tiết')).toBeTruthy();
  });

  it('a route opened without parameters has no buttons, an empty title fallback, and goes back', async () => {
    renderStack({});
    fireEvent.press(await screen.findByText('Mở trang trơn'));
    expect(await screen.findByText('Trang trơn')).toBeTruthy();
    expect(screen.queryByLabelText('Làm mới')).toBeNull();
    expect(screen.queryByLabelText('Thêm')).toBeNull();
    expect(screen.queryByLabelText('Tùy chọn')).toBeNull();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    // Without `gotoPage` the arrow calls `goBack`, which hands over no stamp, so the list still
    // shows its unstamped text.
    expect(await screen.findByText('Danh sách chưa làm mới')).toBeTruthy();
  });
});
