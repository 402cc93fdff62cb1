/**
 * A value as a decimal with exactly `places` digits after a point, no thousands grouping. The
 * value is read by its leading numeric part ("92.25abc" is 92.25; "", null and a text without
 * digits are 0), and a half is rounded away from zero on the decimal text itself, so 0.15 gives
 * "0.2" where binary floating point would give "0.1". Never empty, never "NaN".
 */
export function fixedDecimals(value: unknown, places: number): string {
  const text =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? numberText(value)
        : ''
      : typeof value === 'string'
        ? value.trim()
        : '';
  const m = /^([+-]?)(\d*)(?:\.(\d*))?/.exec(text);
  const sign = m?.[1] === '-' ? '-' : '';
  let whole = m?.[2] ?? '';
  let fraction = m?.[3] ?? '';
  if (whole === '' && fraction === '') {
    whole = '0';
    fraction = '';
  }
  whole = whole.replace(/^0+(?=\d)/, '') || '0';
  const kept = fraction.padEnd(places, '0').slice(0, places);
  const roundsUp = (fraction[places] ?? '0') >= '5';
  let digits = whole + kept;
  if (roundsUp) digits = addOne(digits);
  const cut = digits.length - places;
  const result = places > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  // A value that rounds to zero has no sign.
  return /^[0.]*$/.test(result) ? result : `${sign}${result}`;
}

/** A finite number as a plain decimal text, without the power-of-ten notation. */
function numberText(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/** Adds one to a text of digits ("199" gives "200", "99" gives "100"). */
function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}
