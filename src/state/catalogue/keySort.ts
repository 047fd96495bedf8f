/**
 * Stable sorts by pre-computed keys, with no comparator call per pair, which makes them
 * several times faster on catalogue-sized lists than `Array.prototype.sort` with one: numbers
 * by a least-significant-digit radix sort over typed arrays, texts by a bucket sort that reads
 * them one code unit at a time from the front. Equal keys keep their order.
 */

/**
 * Digit sizes: 11 bits (three passes per 32-bit word) for long lists; 8 bits (four passes,
 * but 256 buckets to clear and sum instead of 2048) for short ones.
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

/** The items of `list` at the positions of `order`, in that order. */
export function pickInOrder<T>(list: readonly T[], order: Int32Array): T[] {
  const picked = new Array<T>(order.length);
  for (let i = 0; i < order.length; i += 1) picked[i] = list[order[i]];
  return picked;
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

/** Below this, a group of texts is finished by insertion sort on the whole texts. */
const SMALL_GROUP = 32;
/** Characters ordered by buckets; texts equal that far are compared whole. */
const MAX_PREFIX = 64;

/** Working space kept between sorts, so sorting a long list allocates only its result. */
const buffers = {
  scratch: new Int32Array(0),
  /** The bucket of each position at the current depth. */
  buckets: new Int32Array(0),
  /** Bucket counts, one array per depth so that a group's counts survive its subgroups. */
  countsAt: [] as Int32Array[],
};

/** Stable insertion sort of `order[lo..hi)` by the whole texts. */
function insertionSort(texts: readonly string[], order: Int32Array, lo: number, hi: number) {
  for (let i = lo + 1; i < hi; i += 1) {
    const position = order[i];
    const text = texts[position];
    let j = i - 1;
    while (j >= lo && texts[order[j]] > text) {
      order[j + 1] = order[j];
      j -= 1;
    }
    order[j + 1] = position;
  }
}

/** How far the texts of `order[lo..hi)`, equal before `from`, are all equal. */
function sharedPrefix(
  texts: readonly string[],
  order: Int32Array,
  lo: number,
  hi: number,
  from: number,
): number {
  const head = texts[order[lo]];
  let end = head.length < MAX_PREFIX ? head.length : MAX_PREFIX;
  for (let i = lo + 1; i < hi && end > from; i += 1) {
    const text = texts[order[i]];
    const stop = text.length < end ? text.length : end;
    let d = from;
    while (d < stop && text.charCodeAt(d) === head.charCodeAt(d)) d += 1;
    end = d;
  }
  return end > from ? end : from;
}

function countsFor(depth: number, size: number): Int32Array {
  let counts = buffers.countsAt[depth];
  if (counts === undefined || counts.length < size) {
    counts = new Int32Array(Math.max(size, 64));
    buffers.countsAt[depth] = counts;
  } else {
    counts.fill(0, 0, size);
  }
  return counts;
}

/**
 * Orders `order[lo..hi)`, whose texts are equal in their first `depth` characters, by
 * distributing them into buckets by the code unit at `depth` (stable), then each bucket by
 * the next one. Bucket 0 holds the texts that have ended: they are equal and keep their order.
 */
function sortRange(
  texts: readonly string[],
  order: Int32Array,
  lo: number,
  hi: number,
  depth: number,
) {
  const { scratch, buckets } = buffers;
  for (;;) {
    if (hi - lo < SMALL_GROUP || depth >= MAX_PREFIX) {
      insertionSort(texts, order, lo, hi);
      return;
    }
    // The code units at this depth span [lowest, highest]; each gets its own bucket.
    let lowest = 65535;
    let highest = -1;
    for (let i = lo; i < hi; i += 1) {
      const text = texts[order[i]];
      const code = depth < text.length ? text.charCodeAt(depth) : -1;
      buckets[i] = code;
      if (code >= 0) {
        if (code < lowest) lowest = code;
        if (code > highest) highest = code;
      }
    }
    if (highest < 0) return; // every text ended here: all equal
    const size = highest - lowest + 2;
    const counts = countsFor(depth, size + 1);
    for (let i = lo; i < hi; i += 1) {
      const bucket = buckets[i] < 0 ? 0 : buckets[i] - lowest + 1;
      buckets[i] = bucket;
      counts[bucket + 1] += 1;
    }
    // One bucket only: nothing moves at this character; skip what the group shares.
    if (counts[buckets[lo] + 1] === hi - lo) {
      depth = sharedPrefix(texts, order, lo, hi, depth + 1);
      continue;
    }
    for (let bucket = 1; bucket <= size; bucket += 1) counts[bucket] += counts[bucket - 1];
    for (let i = lo; i < hi; i += 1) scratch[lo + counts[buckets[i]]++] = order[i];
    order.set(scratch.subarray(lo, hi), lo);
    // counts[b] now marks where bucket b ends; bucket 0 (ended texts) needs nothing more.
    let start = lo + counts[0];
    for (let bucket = 1; bucket < size; bucket += 1) {
      const end = lo + counts[bucket];
      if (end - start > 1) sortRange(texts, order, start, end, depth + 1);
      start = end;
    }
    return;
  }
}

/**
 * Positions of `texts` in ascending order of their UTF-16 code units (the order of `<` on
 * strings), equal texts in the given order. A most-significant-character-first bucket sort;
 * small groups are finished by comparing whole texts.
 */
export function stableTextOrder(texts: readonly string[]): Int32Array {
  const n = texts.length;
  const order = identityOrder(n);
  if (n < 2) return order;
  if (buffers.scratch.length < n) {
    buffers.scratch = new Int32Array(n);
    buffers.buckets = new Int32Array(n);
  }
  sortRange(texts, order, 0, n, 0);
  return order;
}
