import { z } from 'zod';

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
};

/** An unset or blank variable means "use the default". */
const blankToUndefined = (value: unknown) =>
  typeof value === 'string' && value.trim() === '' ? undefined : value;

const httpUrl = z.url({ protocol: /^https?$/ });
const text = (fallback: string) => z.preprocess(blankToUndefined, z.string().default(fallback));
const url = (fallback: string) => z.preprocess(blankToUndefined, httpUrl.default(fallback));

const schema = z.object({
  EXPO_PUBLIC_BASE_URL: url('http://localhost:4000/api/v1'),
  EXPO_PUBLIC_CRM_BASE_URL: url('http://localhost:4000/crm'),
  EXPO_PUBLIC_ENV: text('production'),
  EXPO_PUBLIC_WEBSITE_HOST: z.preprocess(
    blankToUndefined,
    z
      .string()
      .regex(/^[a-z0-9.-]+(:\d+)?$/i, 'a host name without scheme or path')
      .default('www.glowra.app'),
  ),
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: text('pk_test_glowra_demo'),
  EXPO_PUBLIC_APPLE_MERCHANT_ID: text('merchant.app.glowra'),
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: text('glowra-demo.apps.googleusercontent.com'),
  EXPO_PUBLIC_CONTACT_EMAIL: z.preprocess(
    blankToUndefined,
    z.email().default('support@glowra.app'),
  ),
});

export type Settings = {
  BASE_URL: string;
  CRM_BASE_URL: string;
  ENV: string;
  WEBSITE_HOST: string;
  STRIPE_PUBLISHABLE_KEY: string;
  APPLE_MERCHANT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  CONTACT_EMAIL: string;
};

/** Parses the environment; a bad value stops the start with a message naming the variable. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const parsed = schema.safeParse(env);
  if (!parsed.success) {
    const detail = parsed.error.issues
      .map((issue) => `${issue.path.join('.')}: ${issue.message}`)
      .join('; ');
    throw new Error(`Invalid build settings: ${detail}`);
  }
  const s = parsed.data;
  return {
    BASE_URL: s.EXPO_PUBLIC_BASE_URL,
    CRM_BASE_URL: s.EXPO_PUBLIC_CRM_BASE_URL,
    ENV: s.EXPO_PUBLIC_ENV,
    WEBSITE_HOST: s.EXPO_PUBLIC_WEBSITE_HOST,
    STRIPE_PUBLISHABLE_KEY: s.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    APPLE_MERCHANT_ID: s.EXPO_PUBLIC_APPLE_MERCHANT_ID,
    GOOGLE_WEB_CLIENT_ID: s.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    CONTACT_EMAIL: s.EXPO_PUBLIC_CONTACT_EMAIL,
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
} = settings;

/** The business dashboard is part of the build, not a setting. */
export const BUSINESS_DASHBOARD = 'https://business.glowra.app';

export const isProduction = ENV === 'production';
