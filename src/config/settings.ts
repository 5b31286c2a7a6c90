import { defaultBackendBaseUrl } from '../platform/origin';

// Deployment settings, inlined at build time from EXPO_PUBLIC_ variables. Each variable must be
// read by its literal name, or the bundler cannot inline it.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

export const backendBaseUrl = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_BACKEND_BASE_URL, defaultBackendBaseUrl()),
);

export const googleWebClientId = text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');

export const allowedHosts: string[] = text(
  process.env.EXPO_PUBLIC_ALLOWED_HOSTS,
  hostOf(backendBaseUrl),
)
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter((h) => h !== '');

export const registrationNumber = text(process.env.EXPO_PUBLIC_REGISTRATION_NUMBER, '123/2019');

export const contactPhoneNumber = text(
  process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBER,
  '+91 90000 00000',
);

export const contactEmailAddress = text(
  process.env.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS,
  'help@solvaria.example.org',
);

export const fallbackPayerEmail = text(
  process.env.EXPO_PUBLIC_FALLBACK_PAYER_EMAIL,
  'donor@solvaria.example.org',
);

export const memberPhotoPlaceholderUrl = text(
  process.env.EXPO_PUBLIC_MEMBER_PHOTO_PLACEHOLDER_URL,
  `${backendBaseUrl}/uploads/placeholders/member.png`,
);

export const placeholderImageUrl = text(
  process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  `${backendBaseUrl}/uploads/placeholders/image-400.png`,
);

// A value that starts with "/" is a path on the backend (the devserver serves a stand-in there).
const checkoutScript = text(
  process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL,
  'https://checkout.razorpay.com/v1/checkout.js',
);
export const checkoutScriptUrl = checkoutScript.startsWith('/')
  ? `${backendBaseUrl}${checkoutScript}`
  : checkoutScript;

// The association's web host whose https links open the app (verified Android app links); empty
// means none, and the app's links use its own scheme.
export const appLinkHost = text(process.env.EXPO_PUBLIC_APP_LINK_HOST, '').toLowerCase();

// The App Check debug provider's token (registered in the Firebase console) for development builds,
// which no emulator can get through Play Integrity. Read in a development bundle only, so a release
// bundle never carries it.
export const appCheckDebugToken = __DEV__
  ? text(process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN, '')
  : '';

export { hostOf };
