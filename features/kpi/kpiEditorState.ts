import { arrayOf, isRecord, numberOrNull } from '../../api/replyReaders';
import type { KpiRecord } from './components/KpiTargetEditForm';

/** The id of a sheet record's `phieugiao`, or null. */
export function sheetIdOf(sheet: unknown): number | null {
  return isRecord(sheet) && isRecord(sheet.phieugiao) ? numberOrNull(sheet.phieugiao.id) : null;
}

/** The loaded sheet (the first of the detail reply) and its target at `index`. */
export function loadedTarget(
  result: unknown,
  index: number,
): { sheet: KpiRecord | null; target: KpiRecord | null } {
  const first = arrayOf(isRecord(result) ? result.phieugiaokpis : undefined)[0];
  if (!isRecord(first)) return { sheet: null, target: null };
  const target = arrayOf(first.danhsachchitieu)[index];
  return { sheet: first, target: isRecord(target) ? target : null };
}

/** What an editor's leave prompt compares. */
export type LeavePrompt = {
  setBase: (value: unknown) => void;
  setAfter: (value: unknown) => void;
  hasChanges: () => boolean;
  base: () => unknown;
};

/**
 * The leave prompt's two records: the base (the target as received, then as last saved) and
 * the working copy as edited, absent until the first edit.
 */
export function leavePrompt(received: unknown): LeavePrompt {
  let base = received;
  let after: unknown;
  return {
    setBase: (value) => {
      base = value;
    },
    setAfter: (value) => {
      after = value;
    },
    hasChanges: () => JSON.stringify(after ?? base) !== JSON.stringify(base),
    base: () => base,
  };
}
