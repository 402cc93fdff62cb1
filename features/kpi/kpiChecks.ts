// Checks the KPI editors run on "Lưu", each in its fixed order; the first failing one is told.

/** Digits with at most one point among them, or nothing: "12", "12.5", ".5", "12.", "." and "". */
const KPI_NUMBER = /^\d*\.?\d*$/;

/**
 * Whether a value passes the editors' number check. A missing or null loaded value counts as
 * the empty text: a hidden or read-only field the user cannot fill must not block every save.
 * A number is tested in its usual decimal text, so a negative one fails.
 */
export function isKpiNumber(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return Number.isFinite(value) && KPI_NUMBER.test(String(value));
  return typeof value === 'string' && KPI_NUMBER.test(value);
}

/** A comment counts as missing when empty, null or absent. */
function isMissingComment(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The fields of `edited` whose JSON text differs from `base`'s, with the edited values: typed
 * text never equals a number the server sent, even when it reads the same.
 */
export function changedFields(
  edited: Record<string, unknown>,
  base: Record<string, unknown>,
): Record<string, unknown> {
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(edited)) {
    if (JSON.stringify(value) !== JSON.stringify(base[key])) changed[key] = value;
  }
  return changed;
}

/** The first failing check of the assignment editor, or null. */
export function assignmentProblem(target: Record<string, unknown>): string | null {
  if (!isKpiNumber(target.tytrong)) return 'Tỷ trọng chỉ được nhập số!';
  if (!isKpiNumber(target.muctieu)) return 'Mục tiêu chỉ được nhập số!';
  if (!isKpiNumber(target.ketquabaocaotmp)) return 'Kết quả báo cáo tạm thời chỉ được nhập số!';
  return null;
}

const PLUS_NEEDS_COMMENT = 'Bạn phải nhập đánh giá nếu thay đổi điểm cộng hoặc điểm trừ';

/** The first failing check of the target evaluation editor, or null. */
export function reviewProblem(
  edited: Record<string, unknown>,
  loaded: Record<string, unknown>,
): string | null {
  const noComment = isMissingComment(edited.ghichudanhgia);
  if (!isKpiNumber(edited.ketquadanhgia)) return 'Kết quả đánh giá chỉ được nhập số!';
  if (!isKpiNumber(edited.diemcong)) return 'Điểm cộng đánh giá chỉ được nhập số!';
  if (edited.diemcong !== loaded.diemcong && noComment) return PLUS_NEEDS_COMMENT;
  if (edited.diemtru !== loaded.diemtru && noComment)
    return 'Bạn phải nhập ghi chú đánh giá nếu thay đổi điểm cộng hoặc điểm trừ';
  if (!isKpiNumber(edited.diemtru)) return 'Điểm trừ đánh giá chỉ được nhập số!';
  return null;
}

/** The first failing check of the sheet's own evaluation (the scoring screen), or null. */
export function sheetEvaluationProblem(
  edited: Record<string, unknown>,
  loaded: Record<string, unknown>,
): string | null {
  const noComment = isMissingComment(edited.ghichudanhgia);
  if (!isKpiNumber(edited.diemcong)) return 'Điểm cộng đánh giá chỉ được nhập số!';
  if (edited.diemcong !== loaded.diemcong && noComment) return PLUS_NEEDS_COMMENT;
  if (edited.diemtru !== loaded.diemtru && noComment) return PLUS_NEEDS_COMMENT;
  if (!isKpiNumber(edited.diemtru)) return 'Điểm trừ đánh giá chỉ được nhập số!';
  return null;
}

/** The text an input starts with: the loaded value's text form, empty when there is none. */
export function inputText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
