// Logs must never carry the login token, one-time codes, pictures or a user's PAN, account
// number, mobile number or e-mail address, so everything that goes to the console from the api
// layer passes through `redact`.

const SECRET_KEY = /token|authorization|otp|password/i;
const PERSONAL_KEY = /^(pan|panNumber|accountNo|accountNumber|mobile|mobileNumber|phone|email)$/i;
const LONG_TEXT = 200;
const BASE64ISH = /^[A-Za-z0-9+/=\r\n_-]+$/;

function redactText(text: string): string {
  if (text.startsWith('data:') && text.includes(';base64,')) return `<base64 ${text.length} chars>`;
  if (text.length > LONG_TEXT && BASE64ISH.test(text)) return `<base64 ${text.length} chars>`;
  return text;
}

/** A copy of `value` with secrets and long base64 texts replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '<…>';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const hidden = SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
    out[key] = hidden && item !== null && item !== undefined && item !== '' ? '<redacted>' : redact(item, depth + 1);
  }
  return out;
}

/** Logs a background failure; `details` are redacted first. */
export function logApiError(context: string, details?: unknown): void {
  if (details === undefined) console.warn(`[api] ${context}`);
  else console.warn(`[api] ${context}`, redact(details));
}
