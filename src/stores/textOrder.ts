/**
 * Stable ordering of texts by their UTF-16 code units (the order of `<` on strings), fast
 * enough for catalogue-sized lists. Texts are ordered a few characters at a time: the next
 * characters of each text are ranked among those that occur there, packed with the text's
 * place in its group into one double, and the group is ordered by the engine's native
 * numeric sort of a typed array, with no comparator call per pair. Runs that share the
 * packed characters are ordered again on the characters after them; small runs are
 * finished by a comparison sort.
 */

/** Below this, a group is finished by comparing whole texts. */
const SMALL_GROUP = 24;
/** Doubles hold integers exactly up to 2^53. */
const EXACT_BITS = 53;
/** Bits per character expected in the first round (about 30 distinct characters). */
const FIRST_GUESS_BITS = 5;

/** Code unit → rank within the current round; all zero between rounds. */
let ranks: Uint16Array | undefined;

/** Whole texts compared (a group's shared start cannot change the outcome), then positions. */
function byText(texts: readonly string[]) {
  return (a: number, b: number): number => {
    const ta = texts[a];
    const tb = texts[b];
    return ta < tb ? -1 : ta > tb ? 1 : a - b;
  };
}

/** Orders `group` (positions into `texts`, all equal in their first `depth` characters). */
function orderGroup(
  texts: readonly string[],
  group: number[],
  depth: number,
  guessBits = FIRST_GUESS_BITS,
): number[] {
  const n = group.length;
  if (n < SMALL_GROUP) return group.sort(byText(texts));
  ranks ??= new Uint16Array(65536);
  const rank = ranks;

  // Rank the code units that occur in this round's window, in code-unit order from 1; 0 is
  // the mark of a text that has ended. The window is as wide as the packing can use if the
  // alphabet is as large as the last round's; a larger one packs fewer characters.
  const placeBits = Math.ceil(Math.log2(n));
  const window = Math.max(1, Math.floor((EXACT_BITS - placeBits) / guessBits));
  const seen: number[] = [];
  for (let i = 0; i < n; i++) {
    const text = texts[group[i]];
    const end = Math.min(text.length, depth + window);
    for (let c = depth; c < end; c++) {
      const code = text.charCodeAt(c);
      if (rank[code] === 0) {
        rank[code] = 1;
        seen.push(code);
      }
    }
  }
  const codes = Uint16Array.from(seen).sort();
  for (let i = 0; i < codes.length; i++) rank[codes[i]] = i + 1;

  const bitsPerChar = Math.max(1, Math.ceil(Math.log2(codes.length + 1)));
  const chars = Math.max(1, Math.min(window, Math.floor((EXACT_BITS - placeBits) / bitsPerChar)));
  const radix = 2 ** bitsPerChar;
  const place = 2 ** placeBits;
  const packed = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const text = texts[group[i]];
    let key = 0;
    for (let c = depth; c < depth + chars; c++) {
      key = key * radix + (c < text.length ? rank[text.charCodeAt(c)] : 0);
    }
    packed[i] = key * place + i;
  }
  for (let i = 0; i < codes.length; i++) rank[codes[i]] = 0;

  packed.sort();
  const ordered = new Array<number>(n);
  const prefixes = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const prefix = Math.floor(packed[i] / place);
    prefixes[i] = prefix;
    ordered[i] = group[packed[i] - prefix * place];
  }
  const nextDepth = depth + chars;
  let start = 0;
  for (let i = 1; i <= n; i++) {
    if (i < n && prefixes[i] === prefixes[start]) continue;
    // A text that ends before the last packed character leaves an end mark in the key, so a
    // run holding one is made of equal texts and is already in order.
    if (i - start > 1 && texts[ordered[start]].length >= nextDepth) {
      const run = orderGroup(texts, ordered.slice(start, i), nextDepth, bitsPerChar);
      for (let k = 0; k < run.length; k++) ordered[start + k] = run[k];
    }
    start = i;
  }
  return ordered;
}

/** Positions of `texts` in ascending code-unit order; equal texts keep their given order. */
export function stableTextOrder(texts: readonly string[]): number[] {
  const positions = Array.from({ length: texts.length }, (_, i) => i);
  return orderGroup(texts, positions, 0);
}
