/*
 * Checks which sentence a failed call ends up showing. Failure records, plain errors and odd
 * values go through `failureMessage`, which prefers the service's own text and otherwise picks a
 * translated sentence by the kind of failure. `refusalMessage` gets the narrower cases where a
 * page supplies its own fallback, and `apiError` is checked for the kind it assigns. The shown
 * language is shared state, switched to French by the tests that need it.
 */
import { act } from '@testing-library/react-native';

import { showLanguage } from '@/i18n';

import { apiError, failureMessage, refusalMessage, type ApiError } from './failure';
import { TRANSPORT_MESSAGES } from './http';

const FALLBACK = 'Something went wrong. Please try again.';

/**
 * `Refused sentence.` appears in no expected result: for a failure record the user reads the
 * service's text or a translated sentence, not the record's `message`.
 */
const refused = (data: unknown, status = 400) => apiError('Refused sentence.', { status, data });
/**
 * At 83 characters this page is well under the limit of 200, so it is the markup that rules it out
 * and not the length.
 */
const page = '<!DOCTYPE html><html><head><title>502</title></head><body>Bad Gateway</body></html>';
/**
 * One character over the limit; the table also has a text of exactly 200, which is still shown.
 */
const long = 'x'.repeat(201);

describe('failureMessage', () => {
  it.each([
    ['the service message', refused({ message: 'Email taken' }), 'Email taken'],
    [
      'a bare-text body',
      refused('Service down for maintenance', 503),
      'Service down for maintenance',
    ],
    ['a body of exactly 200 characters', refused('y'.repeat(200)), 'y'.repeat(200)],
    [
      'a body text without its surrounding blank lines',
      refused('\n Closed today \n'),
      'Closed today',
    ],
    ['a text with a lone "<" that is no tag', refused('Amount must be < 5'), 'Amount must be < 5'],
    [
      'our sentence for a 5xx when the body is an HTML page',
      refused(page, 502),
      TRANSPORT_MESSAGES.unavailable,
    ],
    [
      'our sentence for a 5xx when the body is too long',
      refused(long, 500),
      TRANSPORT_MESSAGES.unavailable,
    ],
    [
      'our sentence for a 4xx when the body message holds markup',
      refused({ message: '<b>No</b>' }),
      TRANSPORT_MESSAGES.refused,
    ],
    [
      'our sentence for a 4xx when the body message is too long',
      refused({ message: long }),
      TRANSPORT_MESSAGES.refused,
    ],
    [
      'our sentence for a 4xx when the body message is not text',
      refused({ message: { a: 1 } }),
      TRANSPORT_MESSAGES.refused,
    ],
    ['our sentence for a 4xx when the body is empty', refused(''), TRANSPORT_MESSAGES.refused],
    [
      'our sentence for no answer, whatever the record says',
      apiError('No answer.'),
      TRANSPORT_MESSAGES.network,
    ],
    [
      'the message of an error that is no failure record',
      new Error('Card refused by the bank'),
      'Card refused by the bank',
    ],
    [
      'a plain record of the same shape',
      { message: 'm', response: { data: { message: 'From body' } } },
      'From body',
    ],
    ['a bare text', 'Plain words', 'Plain words'],
    ['the fallback for an HTML message', { message: '<p>oops</p>' }, FALLBACK],
    ['the fallback for null', null, FALLBACK],
    ['the fallback for a number', 42, FALLBACK],
    ['the fallback for an empty record', {}, FALLBACK],
  ])('shows %s', (_name, error, shown) => {
    expect(failureMessage(error)).toBe(shown);
  });
});

describe('failureMessage of our own records', () => {
  // Written out by hand because it is the unusual pair: kind `http` with no `response`, meaning
  // the call succeeded but its reply had the wrong shape.
  const unreadableReply: ApiError = {
    name: 'ApiError',
    kind: 'http',
    message: 'The service sent a reply the app could not read.',
  };
  // The records as the HTTP layer and the loads make them; each reads as its own message.
  const records: [string, ApiError][] = [
    ['a time-out', apiError(TRANSPORT_MESSAGES.timeout, undefined, 'timeout')],
    ['no answer', apiError(TRANSPORT_MESSAGES.network, undefined, 'network')],
    ['a 4xx', apiError(TRANSPORT_MESSAGES.refused, { status: 409, data: '' })],
    ['a 5xx', apiError(TRANSPORT_MESSAGES.unavailable, { status: 503, data: '<html></html>' })],
    [
      'a body that broke off',
      apiError(TRANSPORT_MESSAGES.unreadable, { status: 500, data: '' }, 'unreadable'),
    ],
    ['a reply of the wrong shape', unreadableReply],
  ];

  // Ties two sets of texts together: the English translation must equal the `message` that the
  // record carries for the logs, so rewording one means rewording the other. The bodies are empty
  // or markup, so that no service text gets in first. The record that broke off has status 500 and
  // still reads as unreadable, because the kind is looked at before the status.
  it.each(records)('says %s in English as its record does', (_name, record) => {
    expect(failureMessage(record)).toBe(record.message);
  });

  // Picks records by position, 0 for the time-out and 3 for the 5xx, so a new record belongs at
  // the end of the list.
  it.each([
    ['a time-out', records[0][1], 'Le service a mis trop de temps à répondre. Veuillez réessayer.'],
    [
      'a 5xx',
      records[3][1],
      'Le service n’est pas disponible pour le moment. Veuillez réessayer plus tard.',
    ],
    ['no text at all', null, 'Un problème est survenu. Veuillez réessayer.'],
  ])('says %s in French', async (_name, record, french) => {
    // Awaited so that French is in place before the message is made: `failureMessage` writes in
    // the language shown at the moment it runs.
    await act(() => showLanguage('fr'));
    expect(failureMessage(record)).toBe(french);
  });

  it('shows the service’s own text as it comes, in French too', async () => {
    await act(() => showLanguage('fr'));
    expect(failureMessage(refused({ message: 'Email taken' }))).toBe('Email taken');
  });
});

describe('refusalMessage', () => {
  // Stricter than `failureMessage`: a bare-text body such as `Down` is passed over in favour of
  // the caller's words, and only a `message` inside the body counts.
  it.each([
    ['the service message', refused({ message: ' Too late to cancel ' }), 'Too late to cancel'],
    ['the fallback for a bare-text body', refused('Down', 503), 'Retry'],
    ['the fallback for a message with markup', refused({ message: '<b>No</b>' }), 'Retry'],
    ['the fallback without a reply', apiError('No answer.'), 'Retry'],
    ['the fallback for null', null, 'Retry'],
  ])('shows %s', (_name, error, shown) => {
    expect(refusalMessage(error, 'Retry')).toBe(shown);
  });
});

describe('apiError', () => {
  // The last row gives a kind without a response: the given kind wins over the `network` that
  // would otherwise be assumed.
  it.each([
    ['with a reply, an http failure', apiError('m', { status: 404, data: '' }), 'http'],
    ['without a reply, a network failure', apiError('m'), 'network'],
    ['of the kind it is given', apiError('m', undefined, 'timeout'), 'timeout'],
  ])('is, %s', (_name, record, kind) => {
    expect(record.kind).toBe(kind);
  });
});
