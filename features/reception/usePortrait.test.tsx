import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { imagePickerDouble } from '../../platform/imagePicker/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { CHOICES, usePortrait } from './usePortrait';

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests({
    'letandientu/lay_anhdaidien': { body: { success: true, result: '/9j/OLD' } },
  });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
afterEach(stopAnswering);

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const JPEG = { base64: '/9j/NEW', name: 'a.jpg', mimeType: 'image/jpeg' };
const [CAMERA, LIBRARY] = CHOICES;

async function loaded() {
  const hook = renderHook(() => usePortrait(), { wrapper });
  expect(hook.result.current.isBusy).toBe(true);
  await waitFor(() => expect(hook.result.current.avatarSource).toBe('/9j/OLD'));
  expect(hook.result.current.isBusy).toBe(false);
  return hook;
}

describe('usePortrait', () => {
  it('a granted camera opens the sheet; a denied one sends the user to the settings', async () => {
    const { result } = await loaded();
    await act(() => result.current.onCamera());
    expect(result.current.choosing).toBe(true);
    act(() => result.current.closeChoices());
    expect(result.current.choosing).toBe(false);
    imagePickerDouble.setPermission('denied');
    await act(() => result.current.onCamera());
    expect(result.current.choosing).toBe(false);
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng mở quyền truy cập Camera để thực hiện thay đổi ảnh đại diện',
    });
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(linksDouble.settingsOpened()).toBe(1));
  });

  it('shows the photo taken at once, uploads it busy, and keeps it once accepted', async () => {
    const reply = held();
    server.reply('letandientu/capnhat_anhdaidien', reply.handler);
    const { result } = await loaded();
    imagePickerDouble.willPick(JPEG);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.upload(CAMERA);
    });
    const sent = await act(() => reply.request(0));
    expect(result.current.avatarSource).toBe('/9j/NEW');
    expect(result.current.isBusy).toBe(true);
    expect(imagePickerDouble.asked()).toEqual([{ source: 'camera', quality: 1 }]);
    expect(sent.path).toBe('/api/letandientu/capnhat_anhdaidien');
    await act(async () => {
      sent.answer({ body: { success: true, result: 'Cập nhật ảnh đại diện thành công' } });
      await done;
    });
    expect(result.current.isBusy).toBe(false);
    expect(result.current.avatarSource).toBe('/9j/NEW');
    expect(alertDouble.current()).toMatchObject({ message: 'Cập nhật ảnh đại diện thành công' });
  });

  it('a refused upload puts the previous photo back and tells why', async () => {
    server.reply('letandientu/capnhat_anhdaidien', {
      body: { success: false, result: 'Ảnh không hợp lệ' },
    });
    const { result } = await loaded();
    imagePickerDouble.willPick(JPEG);
    await act(() => result.current.upload(LIBRARY));
    expect(imagePickerDouble.asked()).toEqual([{ source: 'library', quality: 1 }]);
    expect(result.current.avatarSource).toBe('/9j/OLD');
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Ảnh không hợp lệ',
    });
  });

  it('nothing picked sends nothing', async () => {
    const { result } = await loaded();
    await act(() => result.current.upload(LIBRARY));
    expect(server.sentTo('capnhat_anhdaidien')).toHaveLength(0);
    expect(result.current.avatarSource).toBe('/9j/OLD');
  });
});
