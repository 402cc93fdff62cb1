import { chartPalette } from '../../theme/themeConstants';

/** The palette colour of the n-th point or series, wrapping round past the last colour. */
export function chartColor(index: number, palette: readonly string[] = chartPalette): string {
  const size = palette.length;
  return palette[((index % size) + size) % size];
}

/** A chart value that is a finite number; anything else (NaN, Infinity, missing) draws as 0. */
export function chartValue(value: number): number {
  return Number.isFinite(value) ? value : 0;
}
