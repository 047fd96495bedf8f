/*
 * Checks the web build's Google sign-in in both production and demo settings. The setting is a
 * module constant, so standIn loads the adapter afresh for each value, and withPrompt supplies the
 * answer the browser's prompt would give.
 */
import type { GoogleSignIn } from './types';

type Prompt = (message?: string, initial?: string) => string | null;

/** The web stand-in as a build with the given environment loads it. */
function standIn(production: boolean): {
  googleSignIn: GoogleSignIn;
  kindOf: (e: unknown) => unknown;
} {
  let loaded: { googleSignIn: GoogleSignIn; kindOf: (e: unknown) => unknown } | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the production argument; it must run
    // before the require below.
    jest.doMock('@/config/settings', () => ({ isProduction: production }));
    const web = require('./index.web') as { googleSignIn: GoogleSignIn };
    // Loaded from the same isolated registry, so both modules compare against the same status code
    // constants.
    const { googleFailureKind } = require('./failureKind') as {
      googleFailureKind: (e: unknown) => unknown;
    };
    loaded = { googleSignIn: web.googleSignIn, kindOf: googleFailureKind };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const withPrompt = (answer: ReturnType<Prompt>) => {
  // The adapter calls window.prompt, so this relies on window being the global object.
  (globalThis as { prompt?: Prompt }).prompt = jest.fn(() => answer);
};

afterEach(() => {
  delete (globalThis as { prompt?: Prompt }).prompt;
});

describe('the web stand-in of Google sign-in', () => {
  it('reports play services as unavailable in a production build', async () => {
    const { googleSignIn, kindOf } = standIn(true);
    const failure = await googleSignIn.checkPlayServices().catch((error: unknown) => error);
    expect(kindOf(failure)).toBe('playServicesUnavailable');
  });

  it('outside production signs in the chosen demo account with a token the demo service reads', async () => {
    const { googleSignIn } = standIn(false);
    await expect(googleSignIn.checkPlayServices()).resolves.toBeUndefined();
    // The spaces around the answer show that it is trimmed before it goes into the token.
    withPrompt(' someone@glowra.app ');
    await expect(googleSignIn.signIn()).resolves.toBe('demo-google:someone@glowra.app');
  });

  // A closed prompt answers null and a blank one "  "; both end as an empty string after trimming,
  // which the adapter rejects as cancelled.
  it.each([
    ['closed', null],
    ['left empty', '  '],
  ])('a chooser %s is a cancelled sign-in', async (_label, answer) => {
    const { googleSignIn, kindOf } = standIn(false);
    withPrompt(answer);
    const failure = await googleSignIn.signIn().catch((error: unknown) => error);
    expect(kindOf(failure)).toBe('cancelled');
  });
});
