/*
 * Measures every clinic sort option and the distance pass over 10,000 generated clinics, beside a
 * plain numeric sort of as many numbers timed in the same rounds. `run` draws all its data from
 * one seeded generator, so the order of the draws is part of the data: adding or moving one
 * changes what follows. Favourites go into the shared store and distances are computed once before
 * any timing starts. The targets are only printed, and nothing fails when they are missed.
 */
import { clinicSortOptions } from '../src/components/form/constants';
import { clinicsForPosition } from '../src/state/catalogue/clinicDistance';
import type { ClinicWithDistance } from '../src/state/catalogue/clinicStore';
import { favoriteClinicsStore } from '../src/state/userSets/favoriteClinicsStore';
import { sortClinics } from '../src/state/catalogue/sortClinics';
import { median, seededRandom, timeOnce } from './measure';

const COUNT = 10_000;
const WARM_UP_ROUNDS = 50;
const ROUNDS = 201;

const words = ['Glow', 'derma', 'Laser', 'skin', 'Aesthetics', 'clinic', 'Éclat', 'spa', 'Medi'];

/**
 * Clinic-like records around Toronto: names share words and mix cases, some ratings arrive
 * as numeric texts, a few clinics have no coordinates; a fifth are favourites.
 */
function clinics(random: () => number): ClinicWithDistance[] {
  const pick = () => words[Math.floor(random() * words.length)];
  const list: ClinicWithDistance[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    // Steps of 0.1 from 0 to 5: a draw of 0.873 gives 43.65, rounded to 44, so 4.4.
    const stars = Math.round(random() * 50) / 10;
    const clinic: ClinicWithDistance = {
      id: i + 1,
      shop_name: `${pick()} ${pick()} ${Math.floor(random() * 1000)}`,
      review_star: random() < 0.3 ? String(stars) : stars,
    };
    if (random() < 0.95) {
      clinic.latitude = 43.65 + (random() - 0.5) * 2;
      clinic.longitude = -79.38 + (random() - 0.5) * 2;
    }
    list.push(clinic);
  }
  return list;
}

export function run(): void {
  const random = seededRandom(20261223);
  const list = clinics(random);
  favoriteClinicsStore.getState().setFavorite(list.filter(() => random() < 0.2).map((c) => c.id));
  const numbers = Array.from({ length: COUNT }, () => random() * 4000);
  const position = { latitude: 43.6532, longitude: -79.3832 };
  // The sorts see the clinics as the store holds them: with distances.
  const located = clinicsForPosition(list, position);

  const cases = [
    ...clinicSortOptions.map((label, index) => ({
      label: `sortClinics ${index} ${label}`,
      // The option's position in `clinicSortOptions` is the sort choice, so label and order stay
      // paired.
      work: () => sortClinics(located, index),
    })),
    {
      label: 'distance pass (distances + nearest first)',
      work: () => clinicsForPosition(list, position),
    },
  ];
  // The numeric sort must stay first, because `medians[0]` is read as the base. It sorts a copy,
  // or every round after the first would get sorted input.
  const all = [
    { label: 'plain numeric sort', work: () => numbers.slice().sort((a, b) => a - b) },
    ...cases,
  ];

  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) for (const { work } of all) work();

  // Rounds interleave the cases so that a slow stretch of the machine hits them all alike.
  const samples = all.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round += 1) {
    all.forEach(({ work }, i) => samples[i].push(timeOnce(work)));
  }
  const medians = samples.map(median);
  const base = medians[0];

  console.log(
    `clinic sorts and the distance pass over ${COUNT} clinics, median of ${ROUNDS} rounds`,
  );
  console.log(`  plain numeric sort of ${COUNT} numbers: ${base.toFixed(3)} ms`);
  // `medians` has the base in front, so case `i` is found at `i + 1`.
  cases.forEach(({ label }, i) => {
    const ms = medians[i + 1];
    console.log(
      `  ${label}: ${ms.toFixed(3)} ms, ${(ms / base).toFixed(2)}x the numeric sort` +
        ` (target <= 4 ms and <= 1.5x)`,
    );
  });
}
