/*
 * Exercises `useSurveyAnswers` on a two-question paper, with the server, the alerts and the clock
 * replaced by doubles. Each test renders the hook inside the store built in `beforeEach`, gives
 * answers through `onAnswer`, and reaches the submit through `confirm`. That call only raises a
 * question; pressing "Gửi bài" on it starts the check and the sending. Outcomes are read from the
 * alerts shown and from the requests the server received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { paperOf } from './surveyParse';
import type { SurveyPaper } from './surveyTypes';
import { useSurveyAnswers } from './useSurveyAnswers';

// Jest hoists this above the imports, so the hook's `now()` comes from the double that
// `beforeEach` sets to a fixed time.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

/**
 * Both questions are required, one by choice and one in free text, so leaving out either must stop
 * a submit.
 */
const parsed = paperOf({
  success: true,
  tinhdiem: true,
  tongdiem: 30,
  questions: [
    {
      id: 1,
      tencauhoi: 'Môi trường làm việc?',
      loaicauhoi: 'motluachon',
      batbuoc: true,
      danhsachdapan: [{ id: 11, tendapan: 'Tốt', diem: 10 }],
    },
    { id: 3, tencauhoi: 'Góp ý', loaicauhoi: 'tuluan', batbuoc: true },
  ],
});
// Stops the whole suite at load and narrows the type, so `PAPER` needs no null check.
if (parsed === null) throw new Error('the paper fixture does not parse');
const PAPER: SurveyPaper = parsed;
/**
 * A choice answer is keyed by the option's id as a string; 11 is the option of question 1.
 */
const GOOD = { '11': { id: 11, tendapan: 'Tốt', diem: 10, lamro: '' } };

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests({ nopbai_v2: { body: { success: true, diemso: 7.5 } } });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  clockDouble.set(new Date(2025, 2, 5, 10, 0, 0));
});
afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function render() {
  const heard = jest.fn();
  // `heard` is made once outside the callback. The hook's effect depends on it, so a new function
  // on each render would make it run again without a change of the answers.
  const hook = renderHook(() => useSurveyAnswers(PAPER, 44, 'DE7', heard), { wrapper });
  return { heard, ...hook };
}

/** Taps "Gửi bài" in the question the confirm asks. */
async function confirmAndSend(confirm: () => void) {
  // `confirm` holds the answers of the render it was read from, so callers must read
  // `result.current.confirm` after their last `onAnswer`.
  act(() => confirm());
  expect(alertDouble.current()).toMatchObject({
    title: 'Thông báo',
    message: 'Bạn có chắc muốn gửi bài làm khảo sát',
  });
  await act(async () => alertDouble.press('Gửi bài'));
}

describe('useSurveyAnswers', () => {
  it('counts the answered questions and tells every change of the answers', () => {
    const { result, heard } = render();
    expect(result.current.sheet.count).toBe(0);
    act(() => result.current.onAnswer(1, 'motluachon', GOOD));
    act(() => result.current.onAnswer(3, 'tuluan', 'Không'));
    expect(result.current.sheet.count).toBe(2);
    expect(heard).toHaveBeenLastCalledWith(result.current.sheet.answers);
    act(() => result.current.onAnswer(3, 'tuluan', ''));
    expect(result.current.sheet.count).toBe(1);
  });

  it('names the first unanswered required question and sends nothing', async () => {
    const { result } = render();
    // Only question 3 is answered, which leaves question 1 as the first gap and its text as the
    // alert's message.
    act(() => result.current.onAnswer(3, 'tuluan', 'Không'));
    await confirmAndSend(result.current.confirm);
    expect(alertDouble.current()).toMatchObject({
      title: 'Chưa trả lời cho câu hỏi',
      message: 'Môi trường làm việc?',
    });
    expect(server.sentTo('nopbai_v2')).toHaveLength(0);
  });

  it('sends the answers once; while it runs the confirm asks nothing; home after the success', async () => {
    const go = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Holding the reply keeps the submit running, so the second `confirm` below meets the lock.
    const reply = held();
    server.reply('nopbai_v2', reply.handler);
    const { result } = render();
    act(() => result.current.onAnswer(1, 'motluachon', GOOD));
    act(() => result.current.onAnswer(3, 'tuluan', 'Không'));
    await confirmAndSend(result.current.confirm);
    const request = await reply.request(0);
    expect(request.body).toMatchObject({
      made: 'DE7',
      tongdiem: 30,
      kelo_thongtin_nhansu_khaosat_id: 44,
    });
    // Counted after "Gửi bài" was pressed; an equal count after another `confirm` proves that no
    // new question was raised.
    const shown = alertDouble.shown().length;
    act(() => result.current.confirm());
    expect(alertDouble.shown()).toHaveLength(shown);
    await act(async () => reply.release({ body: { success: true, diemso: 7.5 } }));
    await waitFor(() => expect(alertDouble.current()).toMatchObject({ title: 'Thành Công' }));
    act(() => alertDouble.press('Quay về trang chủ'));
    expect(go).toHaveBeenCalledWith('HomeScreen');
    expect(server.sentTo('nopbai_v2')).toHaveLength(1);
  });

  it('a refused submit says why and may be sent again', async () => {
    server.next('nopbai_v2', { body: { success: false, message: 'Đã hết hạn' } });
    const { result } = render();
    act(() => result.current.onAnswer(1, 'motluachon', GOOD));
    act(() => result.current.onAnswer(3, 'tuluan', 'Không'));
    await confirmAndSend(result.current.confirm);
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ title: 'Có lỗi', message: 'Đã hết hạn' }),
    );
    // This button has no handler of its own: the hook released its lock before showing the alert,
    // so the next `confirm` asks again.
    act(() => alertDouble.press('Xem lại'));
    await confirmAndSend(result.current.confirm);
    await waitFor(() => expect(server.sentTo('nopbai_v2')).toHaveLength(2));
  });
});
