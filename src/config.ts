// Public build settings. Expo inlines EXPO_PUBLIC_* at build time, so each one must be
// read with its literal name. Defaults point at the local back end; no real service's
// key or address lives in the code.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(value: string): string {
  return value.replace(/\/+$/, '');
}

/** "same-origin": a web build that talks to the server it was loaded from (one build, many test back ends). */
function apiOrigin(value: string): string {
  if (value === 'same-origin' && typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return origin(value);
}

const websiteUrl = setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'http://127.0.0.1:8081');

export const config = {
  /** Back-end origin (scheme and host, no trailing slash). */
  api: apiOrigin(setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4000')),
  /** Push service application id; empty turns push off. */
  oneSignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  /** Payment gateway key id. */
  razorpayKeyId: setting(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, ''),
  /** Mobile number of the store-review account, which plays for free. */
  reviewAccountMobile: setting(process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_MOBILE, '9999999999'),
  /** Web address that ends the app's share message. */
  appShareLink: setting(process.env.EXPO_PUBLIC_APP_SHARE_LINK, 'http://127.0.0.1:8081'),
  /** Separate registration server of the legacy register form. */
  registerApi: origin(setting(process.env.EXPO_PUBLIC_REGISTER_API_URL, 'http://127.0.0.1:4000')),
  /** Product website and social profiles linked from the help pages. */
  websiteUrl,
  /** How the help centre writes the website's address; the address without its scheme unless set. */
  websiteLinkLabel: setting(process.env.EXPO_PUBLIC_WEBSITE_LINK_LABEL, websiteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')),
  instagramUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'http://127.0.0.1:8081'),
  linkedinUrl: setting(process.env.EXPO_PUBLIC_LINKEDIN_URL, 'http://127.0.0.1:8081'),
  /** Support's e-mail address, named at the end of the legality page. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  /** Picture of a player who has none; empty means the app's own bundled picture. */
  playerPlaceholderUrl: setting(process.env.EXPO_PUBLIC_PLAYER_PLACEHOLDER_URL, ''),
  /** Picture of a side without a logo in the played-matches list; empty means the app's own picture. */
  teamPlaceholderUrl: setting(process.env.EXPO_PUBLIC_TEAM_PLACEHOLDER_URL, ''),
  /** Payee of the UPI payment link: its virtual payment address and its name. */
  upiPayeeAddress: setting(process.env.EXPO_PUBLIC_UPI_PAYEE_ADDRESS, 'zembrix@upi'),
  upiPayeeName: setting(process.env.EXPO_PUBLIC_UPI_PAYEE_NAME, 'Zembrix'),
} as const;

export type AppConfig = typeof config;
