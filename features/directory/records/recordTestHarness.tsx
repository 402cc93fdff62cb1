// Test support for the staff record screens: a signed-in store, the screen inside a real
// stack navigator, and the one fake server answering at the HTTP client's adapter.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ComponentType } from 'react';

import { answerRequests, type Answer, type FakeServer } from '../../../test/answerRequests';
import { createTestStore, renderScreen, settle, signIn } from '../../../test/renderWithProviders';

/** How the stand-in answers one path: a reply body, a lost connection or an HTTP error status. */
export type FakeAnswer = Answer;

export const TEST_TOKEN = 'tok+en/1';

let server: FakeServer | null = null;

/** Answers the app's HTTP client from a table of paths (below /api/hrm/) until `stopAnswering`. */
export function answerWith(answers: Record<string, FakeAnswer>): void {
  server = answerRequests(answers);
}

/** Every request the screens sent, as path (below /api/hrm/) and raw query. */
export function sentRequests(): { path: string; query: string }[] {
  return (server?.sent ?? []).map((r) => ({
    path: r.path.replace(/^\/api\/hrm\//, ''),
    query: r.query,
  }));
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
export async function renderRecordScreen(
  name: string,
  Screen: ComponentType,
  params: object | undefined,
) {
  const { store } = await createTestStore();
  signIn(store, TEST_TOKEN);
  const rendered = renderScreen(Screen, { store, name, params, opens: TARGETS });
  await settle();
  return rendered;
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
