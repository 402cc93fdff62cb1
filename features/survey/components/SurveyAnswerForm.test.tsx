/*
 * Guards the form's redraw cost: typing in one answer must not hand new props to any question's
 * input. The real input is wrapped in a memoised component that notes each draw in a shared array.
 * The test first checks that the wrapper sees every question, then empties the array, types twice
 * and expects it to stay empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../app/store/configureStore';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { SurveyPaper } from '../surveyTypes';
import { SurveyAnswerForm } from './SurveyAnswerForm';

// Counts how often the form hands each question's input new props (a redraw from above).
const drawn: string[] = [];
jest.mock('./SurveyQuestionInput', () => {
  // The real module and React are loaded inside the factory because jest moves this call above the
  // imports, where the file's own bindings aren't ready yet.
  const actual = jest.requireActual('./SurveyQuestionInput');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    SurveyQuestionInput: memo((props: { questionId: number }) => {
      // Runs just when the memo lets new props through. The real input's own state changes happen
      // below this wrapper and add nothing.
      drawn.push(String(props.questionId));
      return createElement(actual.SurveyQuestionInput, props);
    }),
  };
});

const paper = (n: number): SurveyPaper => ({
  tinhdiem: false,
  tongdiem: 0,
  questions: Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    tencauhoi: `Câu số ${i + 1}`,
    loaicauhoi: 'tuluan',
    batbuoc: false,
    canlamro: false,
    danhsachdapan: [],
  })),
});

let store: AppStore;
beforeEach(async () => {
  ({ store } = await createTestStore());
  // Emptied in place, since the mock holds this very array.
  drawn.length = 0;
});

describe('SurveyAnswerForm', () => {
  it('a keystroke in one answer of a 200-question paper draws no other question again', () => {
    renderWithProviders(
      <SurveyAnswerForm
        paper={paper(200)}
        assignmentId={1}
        made="D"
        onAnswersChange={() => undefined}
      />,
      { store, navigation: false },
    );
    // Proves the counting works before the real check; without it, a broken mock would also leave
    // the array empty and pass.
    expect(drawn).toHaveLength(200);
    drawn.length = 0;
    const inputs = screen.getAllByPlaceholderText('Nhập câu trả lời');
    // Index 120 is question 121. Two changes to the same question must count as one answered
    // question, hence 1/200 below.
    fireEvent.changeText(inputs[120], 'G');
    fireEvent.changeText(inputs[120], 'Gó');
    expect(screen.getByText('Số câu đã làm 1/200')).toBeTruthy();
    expect(drawn).toEqual([]);
  });
});
