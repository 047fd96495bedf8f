/**
 * Stable sorts by pre-computed keys. A least-significant-digit radix sort over typed arrays
 * needs no comparator calls at all, which makes it several times faster on large lists than
 * `Array.prototype.sort`; being stable by construction, equal keys keep their order.
 */

/**
 * Digit sizes: 11 bits (three passes per 32-bit word) for long lists; 8 bits (four passes,
 * but 256 buckets to clear and sum instead of 2048) for the short groups of the text sort.
 */
const WIDE_DIGITS = { bits: 11, shifts: [0, 11, 22] } as const;
const NARROW_DIGITS = { bits: 8, shifts: [0, 8, 16, 24] } as const;
const NARROW_BELOW = 2048;

/** Unsigned 64-bit keys as two 32-bit halves; entry i belongs to `order[i]`. */
export type WideKeys = { high: Uint32Array; low: Uint32Array };

/**
 * Reorders `order` ascending by `keys`, equal keys in their given order. Returns the keys in
 * the new order (the arrays passed in may be reused for it).
 */
export function radixSortByKeys(order: Int32Array, keys: WideKeys): WideKeys {
  const n = order.length;
  type Arrays = { order: Int32Array; high: Uint32Array; low: Uint32Array };
  let source: Arrays = { order, high: keys.high, low: keys.low };
  let target: Arrays = {
    order: new Int32Array(n),
    high: new Uint32Array(n),
    low: new Uint32Array(n),
  };
  const digits = n < NARROW_BELOW ? NARROW_DIGITS : WIDE_DIGITS;
  const buckets = 1 << digits.bits;
  const mask = buckets - 1;
  const counts = new Int32Array(buckets);
  for (const half of ['low', 'high'] as const) {
    for (const shift of digits.shifts) {
      const words = source[half];
      counts.fill(0);
      for (let i = 0; i < n; i += 1) counts[(words[i] >>> shift) & mask] += 1;
      // A digit that every key shares cannot change the order.
      if (n === 0 || counts[(words[0] >>> shift) & mask] === n) continue;
      let start = 0;
      for (let digit = 0; digit < buckets; digit += 1) {
        const count = counts[digit];
        counts[digit] = start;
        start += count;
      }
      for (let i = 0; i < n; i += 1) {
        const slot = counts[(words[i] >>> shift) & mask]++;
        target.order[slot] = source.order[i];
        target.high[slot] = source.high[i];
        target.low[slot] = source.low[i];
      }
      [source, target] = [target, source];
    }
  }
  if (source.order !== order) order.set(source.order);
  return { high: source.high, low: source.low };
}

/** Positions 0 to n - 1. */
export function identityOrder(n: number): Int32Array {
  const order = new Int32Array(n);
  for (let i = 0; i < n; i += 1) order[i] = i;
  return order;
}

const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/**
 * Positions of `numbers` (no NaN) in ascending order, equal numbers in list order. Each double
 * becomes an unsigned 64-bit key that orders like it: negatives have every bit flipped,
 * others only the sign bit. The caller's keys are changed in place (-0 becomes 0).
 */
export function stableNumberOrder(numbers: Float64Array): Int32Array {
  const n = numbers.length;
  const bits = new Uint32Array(numbers.buffer, numbers.byteOffset, n * 2);
  const high = new Uint32Array(n);
  const low = new Uint32Array(n);
  const highAt = littleEndian ? 1 : 0;
  for (let i = 0; i < n; i += 1) {
    // -0 and 0 are the same price; adding 0 makes every zero positive.
    numbers[i] += 0;
    const h = bits[2 * i + highAt];
    const l = bits[2 * i + 1 - highAt];
    const negative = h >>> 31 === 1;
    high[i] = negative ? ~h >>> 0 : (h | 0x80000000) >>> 0;
    low[i] = negative ? ~l >>> 0 : l;
  }
  const order = identityOrder(n);
  radixSortByKeys(order, { high, low });
  return order;
}

/** Below this, a group of texts is finished with a comparison sort. */
const SMALL_GROUP = 64;
/** Characters that go into radix keys; texts equal that far are compared whole. */
const MAX_PREFIX = 64;

/**
 * The code units that occur in the keyed prefixes, numbered from 1 in code-unit order (0 marks
 * the end of a text), so that each character takes only as many bits as the list needs.
 */
type Alphabet = {
  rank: Uint32Array;
  radix: number;
  perWord: number;
  /** The range of code units `rank` holds entries for. */
  lowest: number;
  highest: number;
};

/**
 * One code-unit table for every sort: allocating and zeroing 256 KB per sort would cost more
 * than the sort of a short list. `releaseAlphabet` clears what a sort wrote.
 */
const rankTable = new Uint32Array(65536);

function alphabetOf(texts: readonly string[]): Alphabet {
  const rank = rankTable;
  let lowest = 65535;
  let highest = 0;
  for (const text of texts) {
    const end = Math.min(text.length, MAX_PREFIX);
    for (let i = 0; i < end; i += 1) {
      const code = text.charCodeAt(i);
      rank[code] = 1;
      if (code < lowest) lowest = code;
      if (code > highest) highest = code;
    }
  }
  let count = 0;
  for (let code = lowest; code <= highest; code += 1) if (rank[code] === 1) rank[code] = ++count;
  const bits = Math.max(1, Math.ceil(Math.log2(count + 1)));
  return { rank, radix: 2 ** bits, perWord: Math.floor(32 / bits), lowest, highest };
}

function releaseAlphabet({ rank, lowest, highest }: Alphabet): void {
  if (lowest <= highest) rank.fill(0, lowest, highest + 1);
}

/** Characters `from` up to `from + perWord` of `text` as one number that orders like them. */
function wordKey(text: string, from: number, rank: Uint32Array, radix: number, perWord: number) {
  const stop = from + perWord;
  let end = text.length < MAX_PREFIX ? text.length : MAX_PREFIX;
  if (end > stop) end = stop;
  let key = 0;
  let i = from;
  for (; i < end; i += 1) key = key * radix + rank[text.charCodeAt(i)];
  for (; i < stop; i += 1) key *= radix;
  return key;
}

/** A stable comparison sort of `group` by the whole texts (used past the keyed prefix). */
function compareSort(texts: readonly string[], group: Int32Array): void {
  if (group.length < SMALL_GROUP) {
    insertionSort(texts, group);
    return;
  }
  const positions = Array.from(group).sort((a, b) => {
    const ta = texts[a];
    const tb = texts[b];
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  });
  group.set(positions);
}

/**
 * Insertion sort of a small `group`, in place and stable: by its keys when given (cheap
 * number comparisons that skip the shared prefix), then by the whole texts.
 */
function insertionSort(texts: readonly string[], group: Int32Array, keys?: WideKeys): void {
  const high = keys?.high;
  const low = keys?.low;
  for (let i = 1; i < group.length; i += 1) {
    const position = group[i];
    const text = texts[position];
    const h = high ? high[i] : 0;
    const l = low ? low[i] : 0;
    let j = i - 1;
    while (j >= 0) {
      let order = high && low ? high[j] - h || low[j] - l : 0;
      if (order === 0) {
        const other = texts[group[j]];
        order = other < text ? -1 : other > text ? 1 : 0;
      }
      if (order <= 0) break;
      group[j + 1] = group[j];
      if (high && low) {
        high[j + 1] = high[j];
        low[j + 1] = low[j];
      }
      j -= 1;
    }
    group[j + 1] = position;
    if (high && low) {
      high[j + 1] = h;
      low[j + 1] = l;
    }
  }
}

/** Sorts `group` (positions into `texts` whose first `offset` characters are equal). */
function sortGroup(
  texts: readonly string[],
  group: Int32Array,
  offset: number,
  alphabet: Alphabet,
): void {
  const n = group.length;
  if (n < 2) return;
  if (offset >= MAX_PREFIX) {
    compareSort(texts, group);
    return;
  }
  const high = new Uint32Array(n);
  const low = new Uint32Array(n);
  const { rank, radix, perWord } = alphabet;
  for (let i = 0; i < n; i += 1) {
    const text = texts[group[i]];
    high[i] = wordKey(text, offset, rank, radix, perWord);
    low[i] = wordKey(text, offset + perWord, rank, radix, perWord);
  }
  if (n < SMALL_GROUP) {
    insertionSort(texts, group, { high, low });
    return;
  }
  const sorted = radixSortByKeys(group, { high, low });
  const next = offset + 2 * alphabet.perWord;
  let runStart = 0;
  for (let i = 1; i <= n; i += 1) {
    if (
      i === n ||
      sorted.high[i] !== sorted.high[runStart] ||
      sorted.low[i] !== sorted.low[runStart]
    ) {
      // Equal keys that hold a whole text hold whole texts: the run is equal and in order.
      const ended = texts[group[runStart]].length <= Math.min(next, MAX_PREFIX);
      if (i - runStart > 1 && !ended) {
        sortGroup(texts, group.subarray(runStart, i), next, alphabet);
      }
      runStart = i;
    }
  }
}

/**
 * Positions of `texts` in ascending order of their UTF-16 code units (the order of `<` on
 * strings), equal texts in the given order. Works by radix keys of the leading characters, ten
 * or so at a time, and compares whole texts only within small groups.
 */
export function stableTextOrder(texts: readonly string[]): Int32Array {
  const order = identityOrder(texts.length);
  if (texts.length < SMALL_GROUP) {
    compareSort(texts, order);
    return order;
  }
  const alphabet = alphabetOf(texts);
  try {
    sortGroup(texts, order, 0, alphabet);
  } finally {
    releaseAlphabet(alphabet);
  }
  return order;
}

/**
 * Remembers a key derived from each record, so repeated sorts of the same records (every
 * change of sort option, every reload that keeps them) derive it once. Catalogue records are
 * replaced, never edited, when their data changes; entries go with their records.
 */
export function recordKeyCache<R, K>(derive: (record: R) => K): (record: R) => K {
  const keys = new WeakMap<object, K>();
  return (record) => {
    if (typeof record !== 'object' || record === null) return derive(record);
    let key = keys.get(record);
    if (key === undefined) {
      key = derive(record);
      keys.set(record, key);
    }
    return key;
  };
}
