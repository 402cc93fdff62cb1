// Answers the app's HTTP client in tests that draw many real screens at once: each endpoint
// gets an empty but well-formed reply, so screens show their empty state and no failed reply
// ends the session behind the test's back.
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { http } from '../api/http';

/** A reply body by the last path segment of the endpoint; every other endpoint gets `EMPTY_REPLY`. */
export type Replies = Readonly<Record<string, unknown>>;

/** What an endpoint without its own entry receives: success, with nothing in it. */
export const EMPTY_REPLY = { success: true, result: [], data: null };

/** The menu and the version check, which the home screen asks for right after a login. */
export const SHELL_REPLIES: Replies = {
  get_menus: { success: 1, menus: [] },
  check_version: { success: true, install: false },
};

/** The endpoints asked for so far, by last path segment, in order. */
export const askedFor: string[] = [];

const originalAdapter = http.defaults.adapter;

/** Serves every request from `replies` until `stopAnswering`. */
export function answerRequests(replies: Replies = SHELL_REPLIES): void {
  askedFor.length = 0;
  const adapter: AxiosAdapter = async (config) => {
    const [path] = http.getUri(config).split('?');
    const endpoint = path.replace(/\/+$/, '').split('/').pop() ?? '';
    askedFor.push(endpoint);
    const data = endpoint in replies ? replies[endpoint] : EMPTY_REPLY;
    const response: AxiosResponse = { data, status: 200, statusText: 'OK', headers: {}, config };
    return response;
  };
  http.defaults.adapter = adapter;
}

/** Gives the HTTP client its own adapter back. */
export function stopAnswering(): void {
  http.defaults.adapter = originalAdapter;
}
