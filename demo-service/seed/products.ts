/*
 * Builds the demo catalogue: for each clinic it draws product and treatment templates, scales them
 * by one price factor per clinic and turns them into records with size or pack variants. Templates
 * pass through the description, skin condition and tax helpers into one shared items list, whose
 * length gives both the next id and the position that triggers special cases. One seeded generator
 * feeds the draws in code order, so adding, removing or moving a draw changes the values after it.
 * The showcase variants come last because they need the first finished product and the next unused
 * variant id.
 */
import type { ProductRecord, ProductSubDetail } from '../../src/api/records';
import { PICTURES, pictureUrl } from '../pictures';
import { cents, createRandom, type Random } from '../random';
import type { BodyArea, SeedClinic, SeedProduct } from '../types';

/**
 * Blueprint for a retail product. Clinics that draw the same template each get their own record,
 * with their own brand, prices and stock.
 */
interface ProductTemplate {
  name: string;
  area: BodyArea;
  /**
   * Used as written in the record and in the long ingredient list, but in lower case in the
   * description's first sentence.
   */
  ingredients: string;
  /**
   * Needs at least one entry, because one form of skin_condition quotes the first entry alone.
   */
  conditions: string[];
  /** Sizes with their unit, smallest first. */
  sizes: number[];
  /**
   * Shared by all sizes of the template, so one product cannot mix units.
   */
  unit: string;
  /**
   * Price of the smallest size before the clinic's factor; each further size adds 60% of it.
   */
  price: number;
}

/**
 * Blueprint for a treatment. It has no sizes, because its variants come from PACKS.
 */
interface TreatmentTemplate {
  name: string;
  area: BodyArea;
  conditions: string[];
  /**
   * Price of one session before the clinic's factor. Pack prices are worked out from the scaled
   * result.
   */
  price: number;
  /**
   * Inserted unchanged into a paragraph tag, so its text is read as HTML.
   */
  blurb: string;
}

/**
 * A brand is drawn per record, not per template, so the same serum can carry different brands at
 * two clinics.
 */
const BRANDS = [
  'Dermaluxe',
  'Northern Botanics',
  'Clarity Lab',
  'Maple & Mineral',
  'Aquaveil',
  'Solenne',
  'Vita Ritual',
  'Hale Skin',
];

/**
 * A clinic takes up to four of these. The length and order of the list help decide what a draw
 * lands on, so an edit here can reshuffle the catalogue and, with it, the orders and reviews built
 * on it.
 */
const PRODUCTS: readonly ProductTemplate[] = [
  {
    name: 'Hydrating Hyaluronic Serum',
    area: 'face',
    ingredients: 'Hyaluronic Acid',
    conditions: ['Dryness', 'Fine Lines'],
    sizes: [30, 50],
    unit: 'ml',
    price: 68,
  },
  {
    name: 'Vitamin C Brightening Serum',
    area: 'face',
    ingredients: 'Vitamin C',
    conditions: ['Hyperpigmentation', 'Dullness'],
    sizes: [15, 30],
    unit: 'ml',
    price: 89,
  },
  {
    name: 'Retinol Night Renewal Cream',
    area: 'face',
    ingredients: 'Retinol',
    conditions: ['Fine Lines', 'Wrinkles'],
    sizes: [30, 50],
    unit: 'ml',
    price: 96,
  },
  {
    name: 'Niacinamide Pore Refiner',
    area: 'face',
    ingredients: 'Niacinamide',
    conditions: ['Large Pores', 'Acne'],
    sizes: [30],
    unit: 'ml',
    price: 42,
  },
  {
    name: 'Clarifying Salicylic Cleanser',
    area: 'face',
    ingredients: 'Salicylic Acid',
    conditions: ['Acne', 'Large Pores'],
    sizes: [150, 250],
    unit: 'ml',
    price: 34,
  },
  {
    name: 'Barrier Repair Moisturiser',
    area: 'face',
    ingredients: 'Ceramides',
    conditions: ['Sensitivity', 'Dryness', 'Redness'],
    sizes: [50, 100],
    unit: 'ml',
    price: 58,
  },
  {
    name: 'Mineral Sunscreen SPF 50',
    area: 'face',
    ingredients: 'Zinc Oxide',
    conditions: ['Sensitivity', 'Hyperpigmentation'],
    sizes: [50],
    unit: 'ml',
    price: 45,
  },
  {
    name: 'Peptide Eye Contour Cream',
    area: 'eye',
    ingredients: 'Peptides',
    conditions: ['Dark Circles', 'Fine Lines'],
    sizes: [15],
    unit: 'ml',
    price: 74,
  },
  {
    name: 'Caffeine De-Puffing Eye Gel',
    area: 'eye',
    ingredients: 'Caffeine',
    conditions: ['Dark Circles'],
    sizes: [15, 30],
    unit: 'ml',
    price: 39,
  },
  {
    name: 'Lash & Brow Growth Serum',
    area: 'eye',
    ingredients: 'Peptides',
    conditions: ['Thin Lashes'],
    sizes: [3, 6],
    unit: 'ml',
    price: 110,
  },
  {
    name: 'Glycolic Body Smoothing Lotion',
    area: 'body',
    ingredients: 'Glycolic Acid',
    conditions: ['Rough Texture', 'Dullness'],
    sizes: [200, 400],
    unit: 'ml',
    price: 48,
  },
  {
    name: 'Firming Body Cream',
    area: 'body',
    ingredients: 'Caffeine',
    conditions: ['Cellulite', 'Loss of Firmness'],
    sizes: [200],
    unit: 'ml',
    price: 62,
  },
  {
    name: 'Stretch Mark Repair Oil',
    area: 'body',
    ingredients: 'Rosehip Oil',
    conditions: ['Stretch Marks', 'Dryness'],
    sizes: [100],
    unit: 'ml',
    price: 52,
  },
  {
    name: 'Strengthening Scalp Serum',
    area: 'hair',
    ingredients: 'Peptides',
    conditions: ['Hair Loss', 'Thinning Hair'],
    sizes: [60, 120],
    unit: 'ml',
    price: 85,
  },
  {
    name: 'Biotin Volume Shampoo',
    area: 'hair',
    ingredients: 'Biotin',
    conditions: ['Thinning Hair'],
    sizes: [250, 500],
    unit: 'ml',
    price: 32,
  },
  {
    name: 'Repair Hair Mask',
    area: 'hair',
    ingredients: 'Keratin',
    conditions: ['Damaged Hair', 'Dryness'],
    sizes: [200],
    unit: 'g',
    price: 38,
  },
];

/**
 * A clinic takes two or three of these. They share the generator with the products, so a change in
 * how many draws the products take also changes which treatments follow.
 */
const TREATMENTS: readonly TreatmentTemplate[] = [
  {
    name: 'Botox Cosmetic (20 units)',
    area: 'face',
    conditions: ['Wrinkles', 'Fine Lines'],
    price: 240,
    blurb: 'Softens frown lines, forehead lines and crow’s feet in a 15-minute visit.',
  },
  {
    name: 'Dermal Filler - Lips',
    area: 'face',
    conditions: ['Volume Loss'],
    price: 650,
    blurb: 'Adds shape and hydration to the lips with a hyaluronic acid filler.',
  },
  {
    name: 'HydraFacial Signature',
    area: 'face',
    conditions: ['Dullness', 'Large Pores', 'Dryness'],
    price: 199,
    blurb: 'Cleanses, extracts and hydrates in one relaxing session.',
  },
  {
    name: 'Chemical Peel - Medium Depth',
    area: 'face',
    conditions: ['Hyperpigmentation', 'Acne Scars'],
    price: 180,
    blurb: 'Evens skin tone and refines texture with a tailored peel.',
  },
  {
    name: 'Microneedling with PRP',
    area: 'face',
    conditions: ['Acne Scars', 'Fine Lines', 'Large Pores'],
    price: 425,
    blurb: 'Stimulates collagen with your own platelet-rich plasma.',
  },
  {
    name: 'IPL Photofacial',
    area: 'face',
    conditions: ['Redness', 'Hyperpigmentation'],
    price: 300,
    blurb: 'Targets sun spots and visible vessels with intense pulsed light.',
  },
  {
    name: 'Under-Eye Filler',
    area: 'eye',
    conditions: ['Dark Circles', 'Hollows'],
    price: 700,
    blurb: 'Reduces hollows and shadows under the eyes.',
  },
  {
    name: 'Lash Lift & Tint',
    area: 'eye',
    conditions: ['Thin Lashes'],
    price: 95,
    blurb: 'Lifts and darkens natural lashes for up to eight weeks.',
  },
  {
    name: 'Laser Hair Removal - Underarms',
    area: 'body',
    conditions: ['Unwanted Hair'],
    price: 120,
    blurb: 'Long-lasting hair reduction with a medical diode laser.',
  },
  {
    name: 'Laser Hair Removal - Full Legs',
    area: 'body',
    conditions: ['Unwanted Hair'],
    price: 390,
    blurb: 'Smooth legs with fewer sessions than waxing ever needs.',
  },
  {
    name: 'CoolSculpting - Abdomen',
    area: 'body',
    conditions: ['Stubborn Fat'],
    price: 850,
    blurb: 'Non-surgical fat reduction by controlled cooling.',
  },
  {
    name: 'Radiofrequency Skin Tightening',
    area: 'body',
    conditions: ['Loss of Firmness', 'Cellulite'],
    price: 275,
    blurb: 'Firms and smooths skin with gentle heat.',
  },
  {
    name: 'PRP Hair Restoration',
    area: 'hair',
    conditions: ['Hair Loss', 'Thinning Hair'],
    price: 550,
    blurb: 'Encourages regrowth with platelet-rich plasma injections.',
  },
  {
    name: 'Scalp Micro-Infusion',
    area: 'hair',
    conditions: ['Thinning Hair'],
    price: 210,
    blurb: 'Delivers growth factors directly into the scalp.',
  },
];

/** Pack sizes of a treatment and the discount each pack gives per session. */
const PACKS = [
  { treatment_amount: 1, factor: 1 },
  { treatment_amount: 3, factor: 0.92 },
  { treatment_amount: 6, factor: 0.85 },
];

/**
 * Returns HTML built from the template and the drawn brand. The long form is the short one with
 * two paragraphs appended, so both begin with the same text.
 */
function productDescription(template: ProductTemplate, brand: string, long: boolean): string {
  // Conditions are lowered and joined with "and": 'Dryness' and 'Fine Lines' become "dryness and
  // fine lines".
  const base = `<p><strong>${brand} ${template.name}</strong> is formulated with ${template.ingredients.toLowerCase()} to help with ${template.conditions.map((c) => c.toLowerCase()).join(' and ')}.</p><h4>How to use</h4><ol><li>Apply to clean skin morning and evening.</li><li>Follow with sunscreen during the day.</li></ol>`;
  if (!long) return base;
  return `${base}<p>Dermatologist tested, fragrance free and suitable for most skin types. Results build over four to eight weeks of regular use; patch test before first use and stop if irritation persists.</p><p><em>Full ingredient list:</em> Aqua, Glycerin, ${template.ingredients}, Panthenol, Sodium PCA, Allantoin, Tocopherol, Phenoxyethanol.</p>`;
}

/**
 * Takes no random draw, so the same treatment at the same clinic gives the same text, and editing
 * this text leaves the other seeded values alone.
 */
function treatmentDescription(template: TreatmentTemplate, clinic: SeedClinic): string {
  return `<p>${template.blurb}</p><p>Performed at <strong>${clinic.shop_name}</strong> by licensed staff. A consultation is included with your first session.</p><ul><li>Downtime: minimal</li><li>Results: visible after the first session</li></ul>`;
}

/**
 * Gives the conditions as a string in one of three forms, chosen by the item's position in the
 * whole catalogue. Position 13 gives "Dryness, Fine Lines", position 29 gives "['Dryness']", and
 * other positions usually give a JSON list. The first two forms return before the random draw, so
 * changing their conditions also shifts the draws that follow.
 */
function skinCondition(random: Random, conditions: string[], index: number): string {
  // A few records from older imports carry text that is not a JSON list.
  if (index % 41 === 13) return conditions.join(', ');
  // Single quotes make this look like a list while JSON.parse rejects it, so a reader of the field
  // needs a fallback. Only the first condition is kept.
  if (index % 53 === 29) return `['${conditions[0]}']`;
  // About 15% of the remaining items get "[]", an empty list that still parses.
  return JSON.stringify(random.chance(0.85) ? conditions : []);
}

/**
 * Copies the city's rates into an object meant for spreading into a record. A rate that is missing
 * or 0 leaves its key out, so readers must treat an absent key as no such tax.
 */
function taxes(clinic: SeedClinic): Pick<ProductRecord, 'hst' | 'gst'> {
  const out: Pick<ProductRecord, 'hst' | 'gst'> = {};
  if (clinic.city.hst) out.hst = clinic.city.hst;
  if (clinic.city.gst) out.gst = clinic.city.gst;
  return out;
}

/** Five or six items per clinic, products first; ids from 1001, variant ids from 50001. */
export function seedProducts(clinics: readonly SeedClinic[]): SeedProduct[] {
  // The fixed seed and a generator of its own keep this catalogue repeatable for the same clinics,
  // whatever the review and user seeds draw.
  const random = createRandom(7340211);
  const items: SeedProduct[] = [];
  // Runs on across products, treatments and clinics, so a variant id is unique in the whole
  // catalogue and not just within its item.
  let variantId = 50001;
  clinics.forEach((clinic, clinicIndex) => {
    // Gives two or three products, plus one for clinics 0, 4, 8 and so on.
    const productTemplates = random.sample(
      PRODUCTS,
      random.int(2, 3) + (clinicIndex % 4 === 0 ? 1 : 0),
    );
    // Clinics 0, 3, 6 and so on get three treatments, the others two.
    const treatmentTemplates = random.sample(TREATMENTS, clinicIndex % 3 === 0 ? 3 : 2);
    // Drawn once per clinic so that its prices move together, from 0.85 up to about 1.2 times the
    // template price.
    const priceFactor = 0.85 + random.next() * 0.35;

    for (const template of productTemplates) {
      // Read before the push, so it is the position this item will take. It counts products and
      // treatments of all clinics so far, which keeps ids consecutive and spreads the special
      // cases over the catalogue.
      const index = items.length;
      const brand = random.pick(BRANDS);
      // With a factor of 1, a price of 68 gives 68 for the first size and 108.80 for the second.
      // At positions 6, 17, 28 and so on all sizes are out of stock; elsewhere only sizes after
      // the first can be, so the default size stays buyable. At positions 17, 48 and so on the
      // last size is withdrawn, which for a one-size product is its sole variant.
      const variants: ProductSubDetail[] = template.sizes.map((size, k) => ({
        id: variantId++,
        price: cents(template.price * priceFactor * (1 + k * 0.6)),
        quantity: index % 11 === 6 ? 0 : random.int(0, 3) === 0 && k > 0 ? 0 : random.int(2, 40),
        deleted_status: index % 31 === 17 && k === template.sizes.length - 1,
        size,
        unit: template.unit,
        detailed_images: random.chance(0.5) ? [pictureUrl(random.pick(PICTURES.product))] : [],
      }));
      // Total over all sizes, withdrawn ones included. It is 0 only when no size has stock, which
      // seedUsers relies on to find a sold-out product.
      const quantity = variants.reduce((sum, v) => sum + (v.quantity ?? 0), 0);
      // The item's price is that of its first, smallest size. The properties are evaluated from
      // top to bottom and several of them draw, so reordering them changes the data.
      items.push({
        id: 1001 + index,
        name: template.name,
        type: 'product',
        price: variants[0].price ?? template.price,
        shop_id: clinic.id,
        shop_name: clinic.shop_name,
        brand_name: brand,
        ingredients: template.ingredients,
        skin_condition: skinCondition(random, template.conditions, index),
        likes: random.int(0, 480),
        isBestPrice: random.chance(0.15),
        pictures: random.sample(PICTURES.product, random.int(1, 3)).map(pictureUrl),
        profile_image: pictureUrl(random.pick(PICTURES.product)),
        description: productDescription(template, brand, random.chance(0.3)),
        product_sub_details: variants,
        quantity,
        deleted_status: index % 47 === 23,
        ...taxes(clinic),
        area: template.area,
      });
    }

    for (const template of treatmentTemplates) {
      const index = items.length;
      // Rounded before the packs use it, so the single-session variant and the item's own price
      // agree.
      const base = cents(template.price * priceFactor);
      // Takes one to three packs from the start of PACKS, so a single session is present in every
      // case. With a base of 240, three sessions cost 240 * 3 * 0.92 = 662.40 and six cost 240 * 6
      // * 0.85 = 1224.
      const variants: ProductSubDetail[] = PACKS.slice(0, random.int(1, 3)).map((pack) => {
        const variant: ProductSubDetail = {
          id: variantId++,
          price: cents(base * pack.treatment_amount * pack.factor),
          quantity: 999,
          deleted_status: false,
          detailed_images: [],
        };
        // Single sessions are often sent without a count, which means one.
        if (pack.treatment_amount > 1 || random.chance(0.5)) {
          // Larger packs pass the test without a draw; a single session takes one and is left
          // without the field about half the time.
          variant.treatment_amount = pack.treatment_amount;
        }
        return variant;
      });
      // Brand and ingredients are empty strings rather than absent, and the stock is a flat 999
      // instead of a sum over the variants.
      items.push({
        id: 1001 + index,
        name: template.name,
        type: 'service',
        price: base,
        shop_id: clinic.id,
        shop_name: clinic.shop_name,
        brand_name: '',
        ingredients: '',
        skin_condition: skinCondition(random, template.conditions, index),
        likes: random.int(0, 900),
        isBestPrice: random.chance(0.12),
        pictures: random.sample(PICTURES.treatment, random.int(1, 2)).map(pictureUrl),
        profile_image: pictureUrl(random.pick(PICTURES.treatment)),
        description: treatmentDescription(template, clinic),
        product_sub_details: variants,
        quantity: 999,
        deleted_status: false,
        ...taxes(clinic),
        area: template.area,
      });
    }
  });
  // At this point variantId is the next unused id. The call changes the first product in place, so
  // it must come before the list is returned.
  addShowcaseVariants(items, variantId);
  return items;
}

/**
 * The first product gets a full range of sizes, so one page shows every state of the size
 * chips: in stock, out of stock, withdrawn, and a size with pictures of its own. Added after
 * the seeded draws, so the rest of the data stays as it was.
 */
function addShowcaseVariants(items: SeedProduct[], firstId: number): void {
  // Products are pushed before treatments, so this is the first clinic's first item. An empty
  // catalogue has none, and the function then does nothing.
  const showcase = items.find((item) => item.type === 'product');
  if (!showcase) return;
  // Taken from an existing size so that the added chips show the same unit as the others.
  const unit = showcase.product_sub_details[0]?.unit;
  // The price of the smallest size; at 60, the two added sizes cost 180 and 228.
  const base = showcase.price;
  showcase.product_sub_details.push(
    {
      id: firstId,
      price: cents(base * 3),
      quantity: 6,
      deleted_status: false,
      size: 750,
      unit,
      detailed_images: [pictureUrl(PICTURES.product[4]), pictureUrl(PICTURES.product[5])],
    },
    {
      id: firstId + 1,
      price: cents(base * 3.8),
      quantity: 9,
      deleted_status: true,
      size: 1000,
      unit,
      detailed_images: [],
    },
  );
  // The total was computed before these sizes existed, so it is summed again. It grows by 15,
  // because the withdrawn size counts too.
  showcase.quantity = showcase.product_sub_details.reduce((sum, v) => sum + (v.quantity ?? 0), 0);
}
