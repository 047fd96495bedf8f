/*
 * Times each product sort option over the same 10,000 generated records and prints its median
 * beside that of a plain numeric sort. Records, favourites and baseline numbers come from one
 * seeded generator, so repeated runs sort the same data. The position of a label in the option
 * list is also the sort index passed on, which ties the printed names to the order of that list.
 */
import type { ProductRecord, RecordId } from '../src/api/records';
import { sortOptions } from '../src/components/form/constants';
import { sortProducts } from '../src/screens/products/sortProducts';
import { median, seededRandom, timeOnce } from './measure';

const COUNT = 10_000;
const WARM_UP_ROUNDS = 50;
const ROUNDS = 201;

const words = [
  'hydrating',
  'Botox',
  'serum',
  'Laser',
  'peel',
  'Glow',
  'retinol',
  'Facial',
  'lift',
  'Vitamin C',
  'micro',
  'Derma',
  'cream',
  'filler',
  'Éclat',
  'mask',
];

/** Catalogue-like records: names share words and mix cases, some prices and likes missing. */
function catalogue(random: () => number): { items: ProductRecord[]; favorites: Set<RecordId> } {
  const pick = () => words[Math.floor(random() * words.length)];
  const items: ProductRecord[] = [];
  const favorites = new Set<RecordId>();
  for (let i = 0; i < COUNT; i += 1) {
    const item: ProductRecord = {
      id: i + 1,
      name: `${pick()} ${pick()} ${Math.floor(random() * 1000)}`,
      type: random() < 0.5 ? 'product' : 'service',
    };
    // A missing price or likes count is left off the record, not set to 0. Prices run from 0 to
    // 4,000 in cents: a draw of 0.5 gives 2000.
    if (random() < 0.97) item.price = Math.round(random() * 400_000) / 100;
    if (random() < 0.9) item.likes = Math.floor(random() * 500);
    // Favourites are kept as ids beside the records, about one in five.
    if (random() < 0.2) favorites.add(item.id);
    items.push(item);
  }
  return { items, favorites };
}

export function run(): void {
  const random = seededRandom(20261223);
  const { items, favorites } = catalogue(random);
  const numbers = Array.from({ length: COUNT }, () => random() * 4000);

  // The copy keeps the numbers unsorted for the next round, because sort reorders its array in
  // place.
  const baseline = () => numbers.slice().sort((a, b) => a - b);
  const cases = sortOptions.map((label, index) => ({
    label: `${index} ${label}`,
    work: () => sortProducts(items, index, favorites),
  }));
  // The baseline has to stay first: its median is read from index 0 below.
  const all = [{ label: 'plain numeric sort', work: baseline }, ...cases];

  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) for (const { work } of all) work();

  // Rounds interleave the cases so that a slow stretch of the machine hits them all alike.
  const samples = all.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round += 1) {
    all.forEach(({ work }, i) => samples[i].push(timeOnce(work)));
  }
  const medians = samples.map(median);
  const base = medians[0];

  console.log(`sortProducts over ${COUNT} items, median of ${ROUNDS} rounds`);
  console.log(`  plain numeric sort of ${COUNT} numbers: ${base.toFixed(3)} ms`);
  cases.forEach(({ label }, i) => {
    // Case i sits one place later in the medians, after the baseline.
    const ms = medians[i + 1];
    console.log(
      `  sort ${label}: ${ms.toFixed(3)} ms, ${(ms / base).toFixed(2)}x the numeric sort` +
        ` (target <= 4 ms and <= 1.5x)`,
    );
  });
}
