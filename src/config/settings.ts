/**
 * Build settings, read once when this module is first imported.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when each variable is
 * written out in full, so they are listed one by one rather than looked up by name.
 */
const raw = {
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_CRM_BASE_URL: process.env.EXPO_PUBLIC_CRM_BASE_URL,
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV,
  EXPO_PUBLIC_WEBSITE_HOST: process.env.EXPO_PUBLIC_WEBSITE_HOST,
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  EXPO_PUBLIC_APPLE_MERCHANT_ID: process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_SHOP: process.env.EXPO_PUBLIC_SHOP,
};

/**
 * The checks are written out rather than built with a schema library: this module runs on
 * every start, and a library's full entry (with every message locale) would triple the
 * start-up script for eight values. Each check gives the value to use, or the message.
 */
type Check = (value: string) => { value: string } | { message: string };

/** `URL.canParse` is missing from React Native's URL, so the constructor is asked instead. */
function parsesAsUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A web address as the service is reached: http or https, written with "//". */
const httpUrl: Check = (value) => {
  const trimmed = value.trim();
  if (!/^https?:\/\//i.test(trimmed) || !parsesAsUrl(trimmed)) return { message: 'Invalid URL' };
  // The address parser drops tabs and line breaks itself; the value used must match it.
  return { value: trimmed.replace(/[\t\n\r]/g, '') };
};

const hostName: Check = (value) =>
  /^[a-z0-9.-]+(:\d+)?$/i.test(value)
    ? { value }
    : { message: 'a host name without scheme or path' };

const EMAIL =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;
const emailAddress: Check = (value) =>
  EMAIL.test(value) ? { value } : { message: 'Invalid email address' };

const anyText: Check = (value) => ({ value });

/** One of a few words, written exactly (a typo must not quietly open or close the shop). */
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    allowed.includes(value.trim())
      ? { value: value.trim() }
      : { message: `one of ${allowed.map((word) => `"${word}"`).join(', ')}` };

type Rule = { check: Check; fallback: string };

const rules: Record<keyof typeof raw, Rule> = {
  EXPO_PUBLIC_BASE_URL: { check: httpUrl, fallback: 'http://localhost:4000/api/v1' },
  EXPO_PUBLIC_CRM_BASE_URL: { check: httpUrl, fallback: 'http://localhost:4000/crm' },
  EXPO_PUBLIC_ENV: { check: anyText, fallback: 'production' },
  EXPO_PUBLIC_WEBSITE_HOST: { check: hostName, fallback: 'www.glowra.app' },
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: { check: anyText, fallback: 'pk_test_glowra_demo' },
  EXPO_PUBLIC_APPLE_MERCHANT_ID: { check: anyText, fallback: 'merchant.app.glowra' },
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: {
    check: anyText,
    fallback: 'glowra-demo.apps.googleusercontent.com',
  },
  EXPO_PUBLIC_CONTACT_EMAIL: { check: emailAddress, fallback: 'support@glowra.app' },
  EXPO_PUBLIC_SHOP: { check: oneOf('open', 'closed'), fallback: 'closed' },
};

export type Settings = {
  BASE_URL: string;
  CRM_BASE_URL: string;
  ENV: string;
  WEBSITE_HOST: string;
  STRIPE_PUBLISHABLE_KEY: string;
  APPLE_MERCHANT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  CONTACT_EMAIL: string;
  /** "open": every way into the cart, checkout and after-sale pages is enabled. */
  SHOP: 'open' | 'closed';
};

/** Checks the environment; a bad value stops the start with a message naming the variable. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const values: Partial<Record<keyof typeof raw, string>> = {};
  const problems: string[] = [];
  for (const [name, { check, fallback }] of Object.entries(rules) as [keyof typeof raw, Rule][]) {
    const given = env[name];
    // An unset or blank variable means "use the default".
    if (given === undefined || given.trim() === '') {
      values[name] = fallback;
      continue;
    }
    const outcome = check(given);
    if ('message' in outcome) problems.push(`${name}: ${outcome.message}`);
    else values[name] = outcome.value;
  }
  if (problems.length > 0) throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  const s = values as Record<keyof typeof raw, string>;
  return {
    BASE_URL: s.EXPO_PUBLIC_BASE_URL,
    CRM_BASE_URL: s.EXPO_PUBLIC_CRM_BASE_URL,
    ENV: s.EXPO_PUBLIC_ENV,
    WEBSITE_HOST: s.EXPO_PUBLIC_WEBSITE_HOST,
    STRIPE_PUBLISHABLE_KEY: s.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    APPLE_MERCHANT_ID: s.EXPO_PUBLIC_APPLE_MERCHANT_ID,
    GOOGLE_WEB_CLIENT_ID: s.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    CONTACT_EMAIL: s.EXPO_PUBLIC_CONTACT_EMAIL,
    SHOP: s.EXPO_PUBLIC_SHOP === 'open' ? 'open' : 'closed',
  };
}

export const settings: Settings = Object.freeze(readSettings(raw));

export const {
  BASE_URL,
  CRM_BASE_URL,
  ENV,
  WEBSITE_HOST,
  STRIPE_PUBLISHABLE_KEY,
  APPLE_MERCHANT_ID,
  GOOGLE_WEB_CLIENT_ID,
  CONTACT_EMAIL,
  SHOP,
} = settings;

/** The business dashboard is part of the build, not a setting. */
export const BUSINESS_DASHBOARD = 'https://business.glowra.app';

export const isProduction = ENV === 'production';

/**
 * Whether the shop is open: read by every control that leads into buying (the header's cart,
 * "Buy Now", "GO TO CHECK-OUT", the account area's order, card and coupon rows …) when it
 * draws. A record rather than a constant so that tests can draw both shops.
 */
export const shop: { readonly open: boolean } = { open: SHOP === 'open' };
