/**
 * A number in Indian digit grouping (the last three digits, then pairs: 2,50,000) with at most
 * `maxDecimals` decimals, trailing zeros dropped. Written out by hand: phones' Intl data differ.
 */
export function formatIndianNumber(value: number, maxDecimals = 3): string {
  if (!Number.isFinite(value)) return '0';
  const factor = 10 ** maxDecimals;
  const rounded = Math.round(Math.abs(value) * factor) / factor;
  const [whole, fraction = ''] = rounded.toFixed(maxDecimals).split('.');
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3);
  const grouped = rest ? `${rest.replace(/\B(?=(\d{2})+$)/g, ',')},${last3}` : last3;
  const decimals = fraction.replace(/0+$/, '');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${decimals ? `.${decimals}` : ''}`;
}
