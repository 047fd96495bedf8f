/*
 * Runs parseDevParams over a table of inputs and compares each whole result, covering absent,
 * valid and refused params.
 */
import { parseDevParams } from './devParams';

describe('parseDevParams', () => {
  // The last row passes an array, not text, so it is refused before any parsing, even though it
  // holds "{}".
  it.each<[unknown, unknown]>([
    [undefined, { ok: true, params: undefined }],
    ['', { ok: true, params: undefined }],
    ['{"id":"42","name":"A"}', { ok: true, params: { id: '42', name: 'A' } }],
    ['{"page":"FAQ"}', { ok: true, params: { page: 'FAQ' } }],
    ['[1,2]', { ok: false, message: expect.stringContaining('JSON object') }],
    ['"text"', { ok: false, message: expect.stringContaining('JSON object') }],
    ['null', { ok: false, message: expect.stringContaining('JSON object') }],
    ['{id: 1}', { ok: false, message: 'params is not valid JSON' }],
    [['{}'], { ok: false, message: 'params must be one JSON object' }],
  ])('%j', (text, expected) => {
    expect(parseDevParams(text)).toEqual(expected);
  });
});
