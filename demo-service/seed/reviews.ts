/*
 * Generates the demo reviews and averages a clinic's ratings. Clinic reviews come first, then
 * product reviews, then three by the demo user, all in one list with ids running on from 7001.
 * Small helper closures share one seeded generator, so the order of the calls fixes the content.
 * Clinic reviews store their stars in rating and product reviews in overall_rating, and
 * averageRating reads only the former. The input lists must be in seed order, since clinics,
 * products and the demo user are picked by position.
 */
import { PICTURES, pictureUrl } from '../pictures';
import { createRandom } from '../random';
import type { DemoUser, SeedClinic, SeedProduct, StoredReview } from '../types';

/**
 * Two of the ten entries are empty, so some reviews have no title and the page has to cope with
 * that.
 */
const TITLES = [
  'Amazing experience',
  'Would come back',
  'Professional and friendly',
  'Good, but a long wait',
  'Best clinic in town',
  'Results exceeded my expectations',
  '',
  'Clean and welcoming',
  '',
  'Not what I hoped for',
];

const COMMENTS = [
  'The staff explained every step and I felt completely at ease.',
  'Booking was easy and the treatment room was spotless. I noticed a difference after the first session.',
  'Friendly team, fair prices. Parking was a bit tricky.',
  'I had to wait twenty minutes past my appointment time, but the treatment itself was excellent.',
  '',
  'My skin has never looked better. Thank you!',
  'Lovely product, absorbs quickly and has no strong smell.',
  'It took a few weeks to see results, but now my friends keep asking what I changed.',
];

/**
 * Joined with line breaks, so it tests both a long text and one that spans several lines.
 */
const LONG_COMMENT = [
  'I was nervous before my first visit because I had never tried anything like this.',
  'The nurse sat with me for a full consultation, looked at my skin under the lamp and explained which options would suit me and which would not.',
  'She was honest that one of the treatments I had read about online would not help with my concern, which I appreciated.',
  'The session itself was quicker than I expected and far less uncomfortable.',
  'Afterwards they gave me written aftercare instructions and called two days later to check how I was doing.',
  'Two weeks on, the redness has calmed down completely and the texture of my skin is noticeably smoother.',
  'I have already booked my second session and recommended the clinic to my sister.',
].join('\n');

/**
 * In the same order as OTHER_PEOPLE in the user seed, so that a name here and the account it is
 * linked to belong together.
 */
const WRITERS = [
  'Emily R.',
  'Sophie Tremblay',
  'Priya S.',
  'Jessica M.',
  'Olivia Chen',
  'Amara N.',
  'Hannah L.',
  'Chloé Gagnon',
];

/** Reviews of the third clinic: enough to scroll a long, virtualised list. */
const MANY_REVIEWS = 60;

/**
 * Clinic reviews for most clinics (the first clinic has exactly seven, so its list starts
 * collapsed; the third has sixty) and product reviews for some items. The demo user has reviewed two clinics and
 * one product.
 */
export function seedReviews(
  clinics: readonly SeedClinic[],
  products: readonly SeedProduct[],
  users: readonly DemoUser[],
): { reviews: StoredReview[] } {
  const random = createRandom(99120);
  const reviews: StoredReview[] = [];
  let id = 7001;
  // Picks one index for name, picture and account, so the three stay consistent from review to
  // review.
  const writer = (): Pick<StoredReview, 'user_name' | 'user_avatar' | 'user_id'> => {
    // An anonymous review lacks all three keys; they are not set to empty strings.
    if (random.chance(0.12)) return {};
    const k = random.int(0, WRITERS.length - 1);
    // Position 0 is the demo user, so writers start at 1: with nine users, k = 0 gives users[1]
    // and k = 7 gives users[8]. The remainder keeps k in range if there are fewer users than
    // names.
    return {
      user_name: WRITERS[k],
      user_avatar: pictureUrl(PICTURES.avatar[k % PICTURES.avatar.length]),
      user_id: users[1 + (k % (users.length - 1))]?.id,
    };
  };
  const comment = (): string => (random.chance(0.15) ? LONG_COMMENT : random.pick(COMMENTS));
  const stars = (): number => (random.chance(0.75) ? random.int(4, 5) : random.int(1, 3));

  clinics.forEach((clinic, index) => {
    // Clinics at positions 6, 19, 32 and so on get no reviews, which covers the empty state. The
    // others get one to nine.
    const count =
      index === 0 ? 7 : index === 2 ? MANY_REVIEWS : index % 13 === 6 ? 0 : random.int(1, 9);
    for (let k = 0; k < count; k++) {
      reviews.push({
        id: id++,
        review_type: 'shop',
        shop_id: clinic.id,
        rating: stars(),
        title: random.pick(TITLES),
        comment: comment(),
        recommend: random.chance(0.7) ? 1 : 0,
        verifiedPurchase: random.chance(0.5),
        ...writer(),
      });
    }
  });

  products.forEach((product, index) => {
    // Leaves before any draw, so only products at positions 0, 3, 6 and so on have seeded reviews.
    if (index % 3 !== 0) return;
    const count = random.int(1, 6);
    for (let k = 0; k < count; k++) {
      reviews.push({
        id: id++,
        review_type: 'product',
        product_id: product.id,
        shop_id: product.shop_id,
        overall_rating: stars(),
        title: random.pick(TITLES),
        comment: comment(),
        recommend: random.chance(0.7) ? 1 : 0,
        verifiedPurchase: random.chance(0.6),
        ...writer(),
      });
    }
  });

  // Relies on seedUsers placing the demo account first.
  const demo = users[0];
  // The spread comes first so that the demo user's identity and the verified flag win over
  // whatever the review holds.
  const mine = (review: StoredReview): StoredReview => ({
    ...review,
    user_id: demo.id,
    user_name: `${demo.first_name} ${demo.last_name.charAt(0)}.`,
    user_avatar: pictureUrl(PICTURES.avatar[0]),
    verifiedPurchase: true,
  });
  // Needs at least five clinics and one product. Neither clinic is the first or third, so their
  // fixed counts of seven and sixty hold.
  reviews.push(
    mine({
      id: id++,
      review_type: 'shop',
      shop_id: clinics[1].id,
      rating: 5,
      title: 'My go-to clinic',
      comment: 'Always on time and very thorough.',
      recommend: 1,
    }),
    mine({
      id: id++,
      review_type: 'shop',
      shop_id: clinics[4].id,
      rating: 3,
      title: '',
      comment: 'Nice staff, but the prices went up since last year.',
      recommend: 0,
    }),
    mine({
      id: id++,
      review_type: 'product',
      product_id: products[0].id,
      shop_id: products[0].shop_id,
      overall_rating: 4,
      title: 'Nice texture',
      comment: 'Gentle enough for daily use.',
      recommend: 1,
    }),
  );
  return { reviews };
}

/** A clinic's average rating, one decimal; 0 without reviews. */
export function averageRating(reviews: readonly StoredReview[], clinicId: number): number {
  // Product reviews also carry a shop_id, so matching on the clinic alone would let them in.
  const own = reviews.filter(
    (r) => r.review_type !== 'product' && r.shop_id === clinicId && typeof r.rating === 'number',
  );
  // Without this, dividing by zero would give NaN.
  if (own.length === 0) return 0;
  const sum = own.reduce((total, r) => total + (r.rating ?? 0), 0);
  // Ratings of 5, 5 and 4 average 4.667, which becomes 46.67, then 47, then 4.7.
  return Math.round((sum / own.length) * 10) / 10;
}
