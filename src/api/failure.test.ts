/*
 * Checks which sentence a failure yields. `failureMessage` prefers a usable text from the reply
 * body, then the failure's own message, then a constant, whereas `refusalMessage` accepts just the
 * body's `message` and otherwise returns the caller's fallback. `apiError` builds the records fed
 * to both, and its `kind` is checked last.
 */
import { apiError, FALLBACK_FAILURE_MESSAGE, failureMessage, refusalMessage } from './failure';

/**
 * The failure's own message differs from the body texts, so the result reveals which source was
 * used.
 */
const refused = (data: unknown, status = 400) => apiError('Refused sentence.', { status, data });
/**
 * Well under 200 characters, so it is the markup and not the length that rules it out.
 */
const page = '<!DOCTYPE html><html><head><title>502</title></head><body>Bad Gateway</body></html>';
/**
 * One character past the longest text that is accepted, 200.
 */
const long = 'x'.repeat(201);

describe('failureMessage', () => {
  // Unusable text is passed over, not cut or stripped. Strings and plain records count as errors
  // too, since anything can be thrown.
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
    ['the failure message when the body is an HTML page', refused(page, 502), 'Refused sentence.'],
    ['the failure message when the body is too long', refused(long, 500), 'Refused sentence.'],
    [
      'the failure message when the body message holds markup',
      refused({ message: '<b>No</b>' }),
      'Refused sentence.',
    ],
    [
      'the failure message when the body message is too long',
      refused({ message: long }),
      'Refused sentence.',
    ],
    [
      'the failure message when the body message is not text',
      refused({ message: { a: 1 } }),
      'Refused sentence.',
    ],
    ['the failure message when the body is empty', refused(''), 'Refused sentence.'],
    ['the failure message without a reply', apiError('No answer.'), 'No answer.'],
    [
      'a plain record of the same shape',
      { message: 'm', response: { data: { message: 'From body' } } },
      'From body',
    ],
    ['a bare text', 'Plain words', 'Plain words'],
    ['the fallback for an HTML message', { message: '<p>oops</p>' }, FALLBACK_FAILURE_MESSAGE],
    ['the fallback for null', null, FALLBACK_FAILURE_MESSAGE],
    ['the fallback for a number', 42, FALLBACK_FAILURE_MESSAGE],
    ['the fallback for an empty record', {}, FALLBACK_FAILURE_MESSAGE],
  ])('shows %s', (_name, error, shown) => {
    expect(failureMessage(error)).toBe(shown);
  });
});

describe('refusalMessage', () => {
  // The bare text `Down` gives `Retry` here, though `failureMessage` accepts such bodies.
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
  // The kind follows from whether a reply is given, unless a third argument names it.
  it.each([
    ['with a reply, an http failure', apiError('m', { status: 404, data: '' }), 'http'],
    ['without a reply, a network failure', apiError('m'), 'network'],
    ['of the kind it is given', apiError('m', undefined, 'timeout'), 'timeout'],
  ])('is, %s', (_name, record, kind) => {
    expect(record.kind).toBe(kind);
  });
});
