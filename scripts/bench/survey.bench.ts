// One keystroke in a free-text answer of a 200-question paper against a 10-question one: the
// answer update and the answered marks the index column redraws from, as medians. The form
// redraws only the typed question, the counter and index boxes whose mark changed (memoised
// rows); this prints what every keystroke still costs. Printed, never asserted.
import {
  answeredIds,
  handleAnswer,
  isAnswered,
  type AnswerSheet,
} from '../../features/survey/surveyRules';
import type { SurveyQuestion } from '../../features/survey/surveyTypes';

const ROUNDS = 15;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function paper(n: number): SurveyQuestion[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    tencauhoi: `Câu ${i + 1}`,
    loaicauhoi: i % 3 === 0 ? 'tuluan' : 'motluachon',
    batbuoc: i % 2 === 0,
    canlamro: false,
    danhsachdapan: [1, 2, 3, 4].map((k) => ({
      id: (i + 1) * 10 + k,
      tendapan: `Đáp án ${k}`,
      diem: k,
    })),
  }));
}

/** Every question answered but the last, then the last typed into letter by letter. */
function perKeystroke(n: number): number {
  const questions = paper(n);
  const today = new Date(2027, 0, 1);
  let sheet: AnswerSheet = { answers: [], count: 0 };
  for (const q of questions.slice(0, -1))
    sheet = handleAnswer(sheet, questions, q.id, 'tuluan', 'x', today);
  const last = questions[questions.length - 1];
  const typed = 'Góp ý cho đơn vị';
  const samples: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let s = sheet;
    const t0 = performance.now();
    for (let i = 1; i <= typed.length; i++) {
      s = handleAnswer(s, questions, last.id, 'tuluan', typed.slice(0, i), today);
      const answered = answeredIds(s.answers);
      for (const q of questions) isAnswered(q, answered);
    }
    samples.push((performance.now() - t0) / typed.length);
  }
  return median(samples);
}

const small = perKeystroke(10);
const large = perKeystroke(200);
console.log(
  `survey answer keystroke (median of ${ROUNDS}): 10 questions ${(small * 1000).toFixed(1)} µs, 200 questions ${(large * 1000).toFixed(1)} µs`,
);
