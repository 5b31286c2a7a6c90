/**
 * The whole number a typed amount begins with: leading white space skipped, one sign allowed,
 * then the digits up to the first non-digit ("1500.75" reads 1500, "2,000" reads 2). Null when
 * no digit stands there.
 */
export function parseAmountText(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[2]);
  // "-0" is no debt: plain zero.
  return match[1] === '-' && value !== 0 ? -value : value;
}
