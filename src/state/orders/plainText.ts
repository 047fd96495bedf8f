import striptags from 'striptags';

// The few entities an editor's HTML carries in names and descriptions; others stay as written.
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const ENTITY = /&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]+);/gi;

function decodeEntity(whole: string, name: string): string {
  if (name.startsWith('#')) {
    const code = /^#x/i.test(name) ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
}

/**
 * A field the service sends as HTML (an item's description, sometimes its name) as one line
 * of plain text: tags removed, the common entities read, white space folded. Anything that is
 * not text is the empty text. Pages that draw the HTML itself do not use this.
 */
export function plainLine(value: unknown): string {
  if (typeof value !== 'string') return '';
  return striptags(value, [], ' ').replace(ENTITY, decodeEntity).replace(/\s+/g, ' ').trim();
}
