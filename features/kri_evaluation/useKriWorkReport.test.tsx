/*
 * Checks the report hook of a KRI work item: switching between view and edit, the score check, a
 * refused save, an item with sub-items, and the result tab. The hook needs the detail screen's
 * context, so a small `Screen` component provides it inside the store provider. Drafts that the
 * hook hands to that context land in `kept`, where the cases can read them. Requests are read back
 * from the faked server by endpoint name.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { useInFlight } from '../../widgets/useInFlight';
import { fakeBsc, stopFakeBsc } from '../bsc/__fixtures__/fakeBsc';
import { workItem } from './__fixtures__/kriWork';
import { workDetailOf, type KRIWorkDetail } from './kriCongViecParse';
import { KRIWorkContext, type KRIReportDraft } from './kriWorkContext';
import { useKriWorkReport, type KRIWorkTabKind } from './useKriWorkReport';

/**
 * These names serve twice: as keys of the faked answers and as the argument of `fake.to`, so both
 * must use the same spelling.
 */
const DETAIL = 'chitietbankrigiaocanhan';
const SAVE = 'updatebankrigiaocanhan';
const SEND = 'guibaocaogiaokricanhan';

let store: AppStore;
/**
 * Stands in for the draft the detail screen holds. It lives outside React, so it outlasts a
 * rebuilt tab, and it must be cleared before each case or a draft would leak into the next.
 */
let kept: KRIReportDraft | null;

beforeEach(async () => {
  ({ store } = await createTestStore());
  signIn(store, 'tok', { manhanvien: 'KL001001' });
  kept = null;
});
afterEach(() => {
  stopFakeBsc();
  alertDouble.reset();
});

/**
 * A component rather than a plain value, because `useInFlight` is a hook and has to run during a
 * render.
 */
function Screen({ children }: { children: ReactNode }) {
  const inFlight = useInFlight();
  return (
    <KRIWorkContext.Provider
      value={{
        idKri: '5',
        inFlight,
        // Read through a function, so a caller gets the draft as it is at the time of the call,
        // not at the last render.
        draft: () => kept,
        keepDraft: (d) => (kept = d),
        dropDraft: () => (kept = null),
      }}
    >
      {children}
    </KRIWorkContext.Provider>
  );
}

function renderReport(kind: KRIWorkTabKind, detail: KRIWorkDetail) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Screen>{children}</Screen>
    </Provider>
  );
  return renderHook(() => useKriWorkReport(kind, detail), { wrapper });
}

/**
 * The `!` holds as long as the reply carries one work item; `over` replaces single fields of item
 * 5, the same id the context gives as `idKri`.
 */
const detailOf = (over: object = {}): KRIWorkDetail =>
  workDetailOf({ kri_canhan: [workItem(5, over)] })!;

describe('useKriWorkReport', () => {
  it('starts in view mode with the record’s values; "Sửa" opens the inputs, "Bỏ qua" closes them', () => {
    const { result } = renderReport('report', detailOf());
    expect(result.current.editing).toBe(false);
    expect(result.current.form).toMatchObject({
      selected1: 'Đang thực hiện',
      selected2: 'Chưa hoàn thành',
      ketquathuchien: 'Đã làm 3/5',
      diembaocao: '8.5',
    });
    act(() => result.current.toggleEdit());
    expect(result.current.editing).toBe(true);
    act(() => result.current.toggleEdit());
    expect(result.current.editing).toBe(false);
  });

  it('refuses a malformed score and sends nothing', () => {
    const fake = fakeBsc({});
    const { result } = renderReport('report', detailOf());
    act(() => result.current.toggleEdit());
    // A decimal comma is malformed here, while the record's own "8.5" has a point. The inputs stay
    // open afterwards, so the typed text can be corrected.
    act(() => result.current.patch({ diembaocao: '7,5' }));
    act(() => result.current.save());
    expect(alertDouble.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Điểm báo cáo không đúng định dạng',
    });
    expect(fake.to(SAVE)).toEqual([]);
    expect(result.current.editing).toBe(true);
  });

  it('a refused save keeps the typed values with the screen; the report reloads', async () => {
    // `success: 1` is truthy yet counts as a refusal for this save, so the server's message is
    // shown and the draft is kept.
    const fake = fakeBsc({
      [SAVE]: { body: { success: 1, message: 'Không lưu được' } },
      [DETAIL]: { body: { success: true, kri_canhan: [workItem(5)] } },
    });
    const { result } = renderReport('report', detailOf());
    act(() => result.current.toggleEdit());
    act(() => result.current.patch({ ketquathuchien: 'Bản nháp mới' }));
    act(() => result.current.save());
    // Waiting for the reload request also covers the alert and the draft, which are checked right
    // after without a wait of their own.
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(1));
    expect(alertDouble.current()?.message).toBe('Không lưu được');
    expect(kept).toMatchObject({ ketquathuchien: 'Bản nháp mới' });
  });

  it('an item with sub-items closes the score and saves whatever its stored score', async () => {
    const fake = fakeBsc({ [SAVE]: { body: { success: true, message: 'Đã lưu' } } });
    const detail = detailOf({
      diembaocao: 'không rõ',
      congvieccon: [{ id: 51, stt: 1, congviec: 'Việc con' }],
    });
    const { result } = renderReport('report', detail);
    expect(result.current.scoreOff).toBe(true);
    act(() => result.current.save());
    await waitFor(() => expect(fake.to(SAVE)).toHaveLength(1));
    expect(kept).toBeNull();
  });

  it('the result tab neither saves nor sends', () => {
    const fake = fakeBsc({});
    const { result } = renderReport('result', detailOf());
    // On the result tab this call leaves `editing` false, so the inputs cannot be opened there.
    act(() => result.current.toggleEdit());
    act(() => result.current.save());
    act(() => result.current.send());
    expect(result.current.editing).toBe(false);
    expect(fake.to(SAVE)).toEqual([]);
    expect(fake.to(SEND)).toEqual([]);
  });
});
