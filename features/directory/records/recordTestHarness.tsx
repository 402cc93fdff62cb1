// Test support for the staff record screens: a store holding a session, the screen inside a
// real stack navigator, and the server answered at the HTTP client's adapter.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { http } from '../../../api/http';
import { rootReducer } from '../../../app/store/rootReducer';
import { WidgetProviders } from '../../../widgets/testing';

/** How the stand-in answers one path: a reply body, a lost connection or an HTTP error status. */
export type FakeAnswer = { body: unknown } | { network: true } | { status: number };

export const TEST_TOKEN = 'tok+en/1';

/** Every request the screens sent, as path and query. */
export const sentRequests: { path: string; query: string }[] = [];

function respond(config: InternalAxiosRequestConfig, answers: Record<string, FakeAnswer>) {
  const url = config.url ?? '';
  const [pathPart, query = ''] = url.split('?');
  const path = pathPart.replace(/^.*\/api\/hrm\//, '');
  sentRequests.push({ path, query });
  const answer = answers[path] ?? { status: 404 };
  const headers = new AxiosHeaders();
  if ('network' in answer)
    return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
  if ('status' in answer) {
    const response = {
      data: { success: false },
      status: answer.status,
      statusText: '',
      headers,
      config,
    };
    return Promise.reject(
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response),
    );
  }
  return Promise.resolve({ data: answer.body, status: 200, statusText: 'OK', headers, config });
}

/** Answers the app's HTTP client from a table of paths until the next call. */
export function answerWith(answers: Record<string, FakeAnswer>): void {
  sentRequests.length = 0;
  const adapter: AxiosAdapter = (config) => respond(config, answers);
  http.defaults.adapter = adapter;
}

const Stack = createStackNavigator();

function RouteName({ route }: { route: { name: string; params?: object } }): ReactElement {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Routes a summary may open; each shows its name and parameters. */
const TARGETS = [
  'ChiTietThongTinNhanSuScreen',
  'ChiTietThongTinNghiPhepScreen',
  'ChiTietThongTinBaoHiemScreen',
  'ChiTietThongTinHopDongScreen',
  'ChiTietThongTinThuNhapScreen',
  'ChiTietThongTinLuongScreen',
];

/** Renders one record screen as a signed-in user opening it with `params`. */
export function renderRecordScreen(
  name: string,
  Screen: ComponentType,
  params: object | undefined,
) {
  const base = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(rootReducer, {
    ...base,
    auth: { ...base.auth, access_token: TEST_TOKEN },
  });
  return render(
    <Provider store={store}>
      <WidgetProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {TARGETS.filter((t) => t !== name).map((t) => (
              <Stack.Screen key={t} name={t} component={RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </WidgetProviders>
    </Provider>,
  );
}

function collect(node: ReactTestRendererJSON | string | null, into: string[]): void {
  if (node === null || typeof node === 'string') return;
  if (node.type === 'Text') {
    into.push((node.children ?? []).filter((c): c is string => typeof c === 'string').join(''));
    return;
  }
  for (const child of node.children ?? []) collect(child, into);
}

/** Every text on the screen in drawing order, empty texts included. */
export function pageTexts(): string[] {
  const tree = screen.toJSON();
  const texts: string[] = [];
  for (const node of Array.isArray(tree) ? tree : [tree]) collect(node, texts);
  return texts;
}

/** The texts from the first occurrence of `from` on, so header texts do not matter. */
export function textsFrom(from: string): string[] {
  const texts = pageTexts();
  const start = texts.indexOf(from);
  return start < 0 ? [] : texts.slice(start);
}
