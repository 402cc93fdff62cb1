import { numberOrNull, textOf } from '../../api/replyReaders';
import type { ReviewedQuestion } from './surveyTypes';

/** Ids compared as numbers or as texts alike: 7 and "7" are the same option. */
export function sameOptionId(a: unknown, b: unknown): boolean {
  const x = numberOrNull(a);
  const y = numberOrNull(b);
  if (x !== null && y !== null) return x === y;
  return textOf(a) !== '' && textOf(a) === textOf(b);
}

/**
 * The ticked options of an answered question, by position in its option list: a single
 * choice ticks only the last matching option, a multiple choice every matching one.
 */
export function tickedOptions(
  question: Pick<ReviewedQuestion, 'loaicauhoi' | 'ds_luachon' | 'chosenIds'>,
): Set<number> {
  const chosen = question.chosenIds ?? [];
  const matches = question.ds_luachon
    .map((option, index) => (chosen.some((c) => sameOptionId(option.id, c)) ? index : -1))
    .filter((index) => index >= 0);
  if (question.loaicauhoi === 'motluachon') return new Set(matches.slice(-1));
  return new Set(matches);
}

/**
 * Whether the question's index box is filled: required, or the server sent a choice list
 * (even an empty one), or a text that is not empty (an absent text counts as given).
 */
export function isIndexFilled(
  question: Pick<ReviewedQuestion, 'batbuoc' | 'chosenIds' | 'value_text'>,
): boolean {
  return question.batbuoc || question.chosenIds !== null || question.value_text !== '';
}

/** The score bar of a scored review. */
export function scoreBarText(diemso: string, diemtong: string): string {
  return `Điểm trung bình: ${diemso} / Điểm tổng:${diemtong}`;
}
