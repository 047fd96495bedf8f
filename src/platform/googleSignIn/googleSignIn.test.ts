/*
 * Checks the phone adapter by spying on the native module's methods and giving them set replies.
 * The adapter's job is to turn replies such as a closed chooser or a missing token into
 * rejections, so those tests catch the error as a value and pass it to googleFailureKind, the same
 * classification the app gets. The last block feeds that function directly, including values that
 * are not errors at all.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { codedError } from './failureKind';
import { googleFailureKind, googleSignIn } from './index';

// Takes the spies off, so a reply set for one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the Google sign-in adapter on phones', () => {
  it('hands the options to the module as they are', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const options = { scopes: [], offlineAccess: true, webClientId: 'web-client' };
    googleSignIn.configure(options);
    expect(configure).toHaveBeenCalledWith(options);
  });

  it('yields the chosen account’s ID token', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: {
        idToken: 'id-token-1',
        serverAuthCode: null,
        scopes: [],
        user: {
          id: '1',
          name: null,
          email: 'a@b.c',
          photo: null,
          familyName: null,
          givenName: null,
        },
      },
    });
    await expect(googleSignIn.signIn()).resolves.toBe('id-token-1');
  });

  it('turns a closed chooser into a cancelled failure', async () => {
    // The module resolves here rather than rejecting; the adapter itself raises the coded error.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    // The catch turns the rejection into a plain value. Had signIn resolved, its token would land
    // here instead and classify as undefined, failing the check.
    const failure = await googleSignIn.signIn().catch((error: unknown) => error);
    expect(googleFailureKind(failure)).toBe('cancelled');
  });

  it('refuses an account without an ID token with a failure of no known kind', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: {
        idToken: null,
        serverAuthCode: null,
        scopes: [],
        user: {
          id: '1',
          name: null,
          email: 'a@b.c',
          photo: null,
          familyName: null,
          givenName: null,
        },
      },
    });
    const failure = await googleSignIn.signIn().catch((error: unknown) => error);
    // Needed beside the kind check: a token or null that came through as a success would also have
    // no kind.
    expect(failure).toBeInstanceOf(Error);
    expect(googleFailureKind(failure)).toBeUndefined();
  });

  it('reports missing play services with their code', async () => {
    // A plain false, not a rejection, so the code being tested comes from the adapter.
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(false);
    const failure = await googleSignIn.checkPlayServices().catch((error: unknown) => error);
    expect(googleFailureKind(failure)).toBe('playServicesUnavailable');
  });

  it('keeps going when the module refuses its configuration', () => {
    // The adapter logs the refused configuration; this keeps the expected warning out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // configure reports its refusal by throwing synchronously, so the spy throws instead of
    // returning a rejected promise.
    jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => {
      throw new Error('offline use requires server web ClientID');
    });
    expect(() =>
      googleSignIn.configure({ scopes: [], offlineAccess: true, webClientId: '' }),
    ).not.toThrow();
  });
});

describe('googleFailureKind', () => {
  // SIGN_IN_REQUIRED is a genuine library code that the app does not tell apart, so it stays
  // unclassified like an error without a code. The null row guards the check made before code is
  // read, and 42 is a code that equals none of the constants.
  it.each([
    [codedError(statusCodes.SIGN_IN_CANCELLED, 'x'), 'cancelled'],
    [codedError(statusCodes.IN_PROGRESS, 'x'), 'inProgress'],
    [codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'x'), 'playServicesUnavailable'],
    [codedError(statusCodes.SIGN_IN_REQUIRED, 'x'), undefined],
    [new Error('no code'), undefined],
    [null, undefined],
    [{ code: 42 }, undefined],
  ])('%p is %p', (error, kind) => {
    expect(googleFailureKind(error)).toBe(kind);
  });
});
