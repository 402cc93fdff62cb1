/** A gauge input as a number: numbers and numeric texts; anything else is no value. */
export function gaugeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * The share of the scale reached, in per cent, before it is cut for the band: 100 when the
 * scale is empty or reversed (a missing end counts as 0), 0 when a value is missing.
 */
function rawPercentage(minValue: unknown, maxValue: unknown, currentValue: unknown): number {
  const min = gaugeNumber(minValue);
  const max = gaugeNumber(maxValue);
  const current = gaugeNumber(currentValue);
  if (!((min ?? 0) < (max ?? 0))) return 100;
  if (min === null || max === null || current === null) return 0;
  return round2(((current - min) / (max - min)) * 100);
}

/** Where the band stands, 0 to 100. */
export function gaugeFill(minValue: unknown, maxValue: unknown, currentValue: unknown): number {
  return Math.min(100, Math.max(0, rawPercentage(minValue, maxValue, currentValue)));
}

/** The percentage written under the value: never below 0, but above 100 when passed. */
export function gaugePercentText(
  minValue: unknown,
  maxValue: unknown,
  currentValue: unknown,
): string {
  return `${Math.max(0, rawPercentage(minValue, maxValue, currentValue))}%`;
}

/** A value's plain text, or nothing for a missing or non-numeric one. */
export function gaugeValueText(value: unknown): string {
  const n = gaugeNumber(value);
  return n === null ? '' : String(n);
}

/** The mark over the top of the arc: half the maximum. */
export function gaugeMiddleText(maxValue: unknown): string {
  const n = gaugeNumber(maxValue);
  return n === null ? '' : String(n / 2);
}
