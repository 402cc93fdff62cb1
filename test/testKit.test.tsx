/*
 * Exercises the shared test helpers by rendering small components through them. Each case that
 * renders makes its own store with createTestStore first, then hands it to renderStack or
 * renderScreen. Console spies are set before every case and read after it, so a case also fails
 * when it logs an error or a warning.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { http } from '../api/http';
import { answerRequests, held, stopAnswering } from './answerRequests';
import { createTestStore, renderScreen, renderStack } from './renderWithProviders';

// What the kit promises the suites: nothing it starts or waits for leaves a warning behind.
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
  warnings = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // Answering stops before the spies are read, so anything logged by stopping counts too.
  // Restoring comes last because it discards the recorded calls.
  stopAnswering();
  expect(errors).not.toHaveBeenCalled();
  expect(warnings).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

function GoesBack(): ReactElement {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

/** Ticks on a clock of its own and asks only after a few ticks, so it renders while a test waits. */
function TicksThenAsks(): ReactElement {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    // The updater form reads the latest count, so one interval armed on mount keeps counting
    // without being armed again.
    const timer = setInterval(() => setTicks((n) => n + 1), 1);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    // Equality, not "at least 3", keeps later ticks from asking again.
    if (ticks === 3) void http.get('/api/hrm/slow').catch(() => undefined);
  }, [ticks]);
  return <Text>{`ticks ${ticks}`}</Text>;
}

it('runs the stack on the installed React Native version', () => {
  const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
  const { major, minor } = Platform.constants.reactNativeVersion;
  expect(`${major}.${minor}`).toBe(version.split('.').slice(0, 2).join('.'));
});

it('puts the routes listed before the first shown one below it, where its way back lands', async () => {
  const { store } = await createTestStore();
  // Key order matters: Below comes before Top, so the stack starts at index 1 with Below under it.
  renderStack({ Below: () => <Text>below</Text>, Top: GoesBack }, { store, initial: 'Top' });
  fireEvent.press(screen.getByText('back'));
  expect(await screen.findByText('below')).toBeTruthy();
});

it('puts the route a screen came `from` below it', async () => {
  const { store } = await createTestStore();
  renderScreen(GoesBack, { store, from: 'List' });
  fireEvent.press(screen.getByText('back'));
  // List was given no parameters, which the placeholder route prints as null.
  expect(await screen.findByText('opened List null')).toBeTruthy();
});

it('lets the screen render while a test waits for a held request', async () => {
  const replies = held();
  answerRequests({ slow: replies.handler });
  const { store } = await createTestStore();
  renderScreen(TicksThenAsks, { store });
  (await replies.request(0)).answer({ body: {} });
  expect(screen.getByText(/^ticks [3-9]/)).toBeTruthy();
});
