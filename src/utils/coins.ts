/** A coin count in the device locale's number format ("2,500"); "0" when there is none. */
export function formatCoins(balance: unknown): string {
  return typeof balance === 'number' && Number.isFinite(balance) ? balance.toLocaleString() : '0';
}
