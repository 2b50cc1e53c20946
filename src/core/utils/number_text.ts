/**
 * The text form of a real number as the platform's server and its other clients write it: the
 * shortest decimal that reads back as the same value, always with a digit after the point ("12.0",
 * "1250.5"), and exponent form for magnitudes below one millionth or from 10^21 on ("1e-7", "1e+21").
 */
export function realNumberText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
