/*
 * Checks how build settings are read from environment variables: the defaults, the shop switch,
 * the address, host and e-mail checks, and the error text. For addresses, hosts and e-mails the
 * expected answer is not written out: the same text goes through a zod schema and through
 * `readSettings`, and both answers are reduced to a `value` or a `message` that can be compared
 * directly.
 */
import { z } from 'zod';

import { readSettings } from './settings';

// The checks this module replaced, kept here as the reference the hand-written ones must
// agree with, value for value and message for message.
const reference = {
  url: z.url({ protocol: /^https?$/ }),
  host: z.string().regex(/^[a-z0-9.-]+(:\d+)?$/i, 'a host name without scheme or path'),
  email: z.email(),
};

function referenceOutcome(schema: z.ZodType<string>, value: string) {
  // The comparison uses the schema's output, not its input, so if the schema tidies a value,
  // `readSettings` must tidy it the same way. Of a failure, only the first issue's message counts.
  const parsed = schema.safeParse(value);
  return parsed.success ? { value: parsed.data } : { message: parsed.error.issues[0].message };
}

/**
 * Sets one variable and leaves the rest to their defaults, so an error can only concern that one.
 * Its prefix is cut off the message to leave the bare reason, as zod words it.
 */
function outcome(name: string, value: string) {
  try {
    const settings = readSettings({ [name]: value }) as Record<string, string>;
    return { value: settings[name.replace('EXPO_PUBLIC_', '')] };
  } catch (error) {
    return { message: (error as Error).message.replace(`Invalid build settings: ${name}: `, '') };
  }
}

describe('readSettings', () => {
  it('uses the defaults for unset and blank variables', () => {
    // Blanks alone count as unset, like an empty text. The whole object is compared, so a setting
    // added with a default has to be added here too.
    expect(readSettings({ EXPO_PUBLIC_BASE_URL: '  ', EXPO_PUBLIC_ENV: '' })).toEqual({
      BASE_URL: 'http://localhost:4000/api/v1',
      CRM_BASE_URL: 'http://localhost:4000/crm',
      ENV: 'production',
      WEBSITE_HOST: 'www.glowra.app',
      STRIPE_PUBLISHABLE_KEY: 'pk_test_glowra_demo',
      APPLE_MERCHANT_ID: 'merchant.app.glowra',
      GOOGLE_WEB_CLIENT_ID: 'glowra-demo.apps.googleusercontent.com',
      CONTACT_EMAIL: 'support@glowra.app',
      SHOP: 'closed',
    });
  });

  // Surrounding blanks are dropped but case matters: ` open ` opens the shop, while `Open` is an
  // error rather than a silent `closed`.
  it.each([
    ['open', { value: 'open' }],
    ['closed', { value: 'closed' }],
    [' open ', { value: 'open' }],
    ['', { value: 'closed' }],
    ['Open', { message: 'one of "open", "closed"' }],
    ['true', { message: 'one of "open", "closed"' }],
    ['opened', { message: 'one of "open", "closed"' }],
  ])('reads the shop setting %j', (value, expected) => {
    expect(outcome('EXPO_PUBLIC_SHOP', value)).toEqual(expected);
  });

  it.each([
    'https://api.example.com/v1',
    'HTTP://LOCALHOST:4000/api',
    '  http://localhost:4000/api/v1  ',
    'http://exa\tmple.com/a',
    'http://[::1]:8080/',
    'ftp://files.example.com',
    'http:/one-slash.example.com',
    'example.com/api',
    'http://',
    'http://bad host/',
    'javascript:alert(1)',
  ])('checks the address %j as before', (value) => {
    expect(outcome('EXPO_PUBLIC_BASE_URL', value)).toEqual(referenceOutcome(reference.url, value));
  });

  it.each(['www.glowra.app', 'localhost:8081', 'https://www.glowra.app', 'www.glowra.app/x'])(
    'checks the host %j as before',
    (value) => {
      expect(outcome('EXPO_PUBLIC_WEBSITE_HOST', value)).toEqual(
        referenceOutcome(reference.host, value),
      );
    },
  );

  it.each(['help@glowra.app', 'a+b@mail.example.io', 'a@b', 'a..b@x.io', 'a@-x.io', ' a@x.io'])(
    'checks the e-mail address %j as before',
    (value) => {
      expect(outcome('EXPO_PUBLIC_CONTACT_EMAIL', value)).toEqual(
        referenceOutcome(reference.email, value),
      );
    },
  );

  // Reading does not stop at the first bad variable: the reasons are gathered and joined with `;
  // `, so one failed build shows them all.
  it('names every bad variable in one message', () => {
    expect(() =>
      readSettings({ EXPO_PUBLIC_CRM_BASE_URL: 'crm', EXPO_PUBLIC_CONTACT_EMAIL: 'nobody' }),
    ).toThrow(
      'Invalid build settings: EXPO_PUBLIC_CRM_BASE_URL: Invalid URL; EXPO_PUBLIC_CONTACT_EMAIL: Invalid email address',
    );
  });
});
