/*
 * Checks both stages of the fold: `keepLines`, which cuts after a number of line ends, and
 * `foldHtml`, which then cuts by visible characters and reports whether text was lost.
 */
import { foldHtml, keepLines } from './foldHtml';

describe('foldHtml', () => {
  it('leaves a 100-character, two-line text whole', () => {
    const html = `<p>${'a'.repeat(50)}</p><p>${'b'.repeat(50)}</p>`;
    expect(foldHtml(html, 150, 3)).toEqual({ html, shortened: false });
  });

  it('reports no cut when only whitespace or unclosed markup was tidied', () => {
    // The output differs from the input here, yet both truncated texts that `foldHtml` compares
    // are tidied alike, so they stay equal.
    expect(foldHtml('<p>short   text\n\nhere', 150, 3).shortened).toBe(false);
  });

  it('cuts long text at the visible-character limit and keeps the markup whole', () => {
    const { html, shortened } = foldHtml(`<p><b>${'x'.repeat(200)}</b></p>`, 150, 3);
    expect(shortened).toBe(true);
    expect(html).toBe(`<p><b>${'x'.repeat(150)}...</b></p>`);
  });

  it('counts an entity as one character and never splits it', () => {
    // The limit of 5 is used up by T, o, m, the space and the ampersand.
    const { html } = foldHtml('Tom &amp; Jerry', 5, 3);
    expect(html).toBe('Tom &amp;...');
  });

  it('keeps at most the line limit and closes what the cut left open', () => {
    // The line cut falls after the third item and leaves the list open; truncation then closes it.
    // The 11 visible characters left are below 150, so no dots are added.
    const { html, shortened } = foldHtml(
      '<ul><li>one</li><li>two</li><li>three</li><li>four</li></ul>',
      150,
      3,
    );
    expect(shortened).toBe(true);
    expect(html).toBe('<ul><li>one</li><li>two</li><li>three</li></ul>');
  });

  it('shows the whole text under the unfolded limits', () => {
    const long = `<p>${'y'.repeat(400)}</p><p>2</p><p>3</p><p>4</p>`;
    expect(foldHtml(long, 9999, 999)).toEqual({ html: long, shortened: false });
  });
});

describe('keepLines', () => {
  // In the wrapper case only a closing tag follows the third line, which is no visible text and so
  // no cut.
  it.each([
    ['line breaks', 'a<br>b<br/>c<br />d', 'a<br>b<br/>c<br />', true],
    [
      'headings and paragraphs',
      '<h2>T</h2><p>a</p><p>b</p><p>c</p>',
      '<h2>T</h2><p>a</p><p>b</p>',
      true,
    ],
    ['exactly three lines', '<p>a</p><p>b</p><p>c</p>', '<p>a</p><p>b</p><p>c</p>', false],
    [
      'a closing wrapper after the last line',
      '<div><p>a</p><p>b</p><p>c</p></div>',
      '<div><p>a</p><p>b</p><p>c</p></div>',
      false,
    ],
  ])('counts %s', (_case, html, kept, cut) => {
    expect(keepLines(html, 3)).toEqual({ html: kept, cut });
  });
});
