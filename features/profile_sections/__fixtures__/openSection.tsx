import { screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../../app/navigation/NavigationService';
import type { AppStore } from '../../../app/store/configureStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import { createTestStore, renderScreen, signIn } from '../../../test/renderWithProviders';
import type { FakeServer } from '../../../test/answerRequests';
import { ownRecord, PROFILE } from '../../personnel/__fixtures__/ownFile';
import { USER_INFO_UPDATE } from '../../personnel/personnelFileActionTypes';
import { ListSectionScreen } from '../ListSectionScreen';
import { ReadOnlyListSectionScreen } from '../ReadOnlyListSectionScreen';

/**
 * Signs the owner in, puts `record` into the loaded own file (none: the file is not loaded)
 * and draws a section screen on top of the account tab and the other-info grid.
 */
export async function openSection(
  route: string,
  title: string,
  record: Record<string, unknown> | null,
  screenOf: typeof ListSectionScreen | typeof ReadOnlyListSectionScreen = ListSectionScreen,
): Promise<AppStore> {
  const { store } = await createTestStore();
  signIn(store, 'T1', { manhanvien: 'KL001001', tennhanvien: 'Nguyễn Văn An' });
  if (record) store.dispatch({ type: USER_INFO_UPDATE, payload: [ownRecord(record)] });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const options = {
    store,
    name: route,
    params: { title },
    opens: ['ProfileScreenChild', 'OtherInfoScreen'],
  };
  if (screenOf === ListSectionScreen) renderScreen(ListSectionScreen, options);
  else renderScreen(ReadOnlyListSectionScreen, options);
  return store;
}

/** The bodies of the saves sent for the own file, oldest first. */
export const puts = (server: FakeServer): Record<string, unknown[]>[] =>
  server.sent
    .filter((s) => s.method === 'PUT' && s.path === PROFILE)
    .map((s) => JSON.parse(String(s.rawBody)) as Record<string, unknown[]>);

/** The open row modal. */
export const modal = () => within(screen.getByTestId('listSection.modal'));

/** The alerts shown so far, as [title, message]. */
export const alerts = (): string[][] => alertDouble.shown().map((a) => [a.title, a.message]);
