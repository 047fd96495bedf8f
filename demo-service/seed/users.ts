/*
 * Creates the demo user, eight other accounts and the demo user's order history from the seeded
 * products and clinics. The demo user's favourites, cart and orders point at catalogue entries by
 * position, so the catalogue has to exist first and be large enough. Orders are written as compact
 * plans, which one loop expands into item records and, for most plans, a parent order. Password
 * hashes are kept in module state across calls, while the users and orders are built anew each
 * time.
 */
import { hashPassword, type PasswordHash } from '../passwords';
import { createRandom } from '../random';
import type {
  DemoUser,
  SeedClinic,
  SeedProduct,
  StoredOrderItem,
  StoredParentOrder,
} from '../types';
import { seedCoupons } from './content';

/** The documented demo account (see README). */
export const DEMO_USER_EMAIL = 'demo@glowra.app';
export const DEMO_USER_PASSWORD = 'GlowraDemo1';

// Hashing is slow on purpose; the seed is rebuilt after every test, the hashes need not be.
let cachedHashes: PasswordHash[] | undefined;
/**
 * Hashes on the first call and returns the same array afterwards, so callers must not modify it.
 */
const hashes = (): PasswordHash[] => {
  // The demo hash must stay first, because seedUsers takes it off the front and hands the rest to
  // OTHER_PEOPLE in order.
  cachedHashes ??= [
    hashPassword(DEMO_USER_PASSWORD),
    // The other seeded people exist only as review writers; nobody knows their password.
    ...Array.from({ length: 8 }, (_, k) => hashPassword(`unknown-${k}-${Math.random()}`)),
  ];
  return cachedHashes;
};

/**
 * First name, last name and gender. The number of entries has to match the eight extra hashes; a
 * ninth person would be left with an undefined password.
 */
const OTHER_PEOPLE: [string, string, string][] = [
  ['Emily', 'Roberts', 'female'],
  ['Sophie', 'Tremblay', 'female'],
  ['Priya', 'Singh', 'female'],
  ['Jessica', 'Morgan', 'female'],
  ['Olivia', 'Chen', 'female'],
  ['Amara', 'Nwosu', 'female'],
  ['Hannah', 'Lee', 'female'],
  ['Chloé', 'Gagnon', 'female'],
];

/**
 * Builds fresh arrays on each call, so that filling one user's cart or favourites does not touch
 * another's.
 */
function emptyUser(id: number, email: string, password: PasswordHash): DemoUser {
  return {
    id,
    email,
    password,
    first_name: '',
    last_name: '',
    gender: '',
    phone: '',
    region: 'Canada',
    create_time: '2026-01-15T14:20:00.000Z',
    favoriteProducts: [],
    favoriteClinics: [],
    likedProducts: [],
    cart: [],
    billing: [],
    cards: [],
    appointmentRequests: [],
    dashboardLinksSent: 0,
    couponCodes: [],
  };
}

/**
 * Short form of an order item; the loop at the end of seedUsers fills in the rest from the product
 * and its clinic.
 */
interface ItemPlan {
  product: SeedProduct;
  /**
   * Stored as the item's order_status. It is a number, separate from the text status of the order
   * as a whole.
   */
  status: number;
  /**
   * Defaults to 1.
   */
  quantity?: number;
  /**
   * Left out, the record has no cancel_status at all; 0 is a real value and is stored.
   */
  cancel?: number;
  /**
   * Without a time, the record gets an empty string as its next appointment time.
   */
  appointment?: { status: number; time?: string };
  /**
   * Each entry holds the appointment status, when it was created and when it starts, in that
   * order.
   */
  history?: [string, string, string][];
  /**
   * Gives the item a redeem code even when its status is not 0.
   */
  redeemed?: boolean;
  /** False: the service has not made the item's code yet (asking for it makes one). */
  code?: false;
}

/**
 * The demo user with favourites, likes, a server cart, billing, stored cards and orders in
 * every status; and the other people who wrote the seeded reviews.
 */
export function seedUsers(
  products: readonly SeedProduct[],
  clinics: readonly SeedClinic[],
): { users: DemoUser[]; parentOrders: StoredParentOrder[]; orderItems: StoredOrderItem[] } {
  const random = createRandom(424242);
  const [demoHash, ...otherHashes] = hashes();
  const demo = emptyUser(1, DEMO_USER_EMAIL, demoHash);
  Object.assign(demo, {
    first_name: 'Maya',
    last_name: 'Thompson',
    gender: 'female',
    phone: '+1 416-555-0142',
  });
  // Withdrawn items are filtered out before the lists are split, so the positions used below count
  // only items still on sale.
  const listed = products.filter((p) => !p.deleted_status);
  const goods = listed.filter((p) => p.type === 'product');
  const treatments = listed.filter((p) => p.type === 'service');
  demo.favoriteProducts = [goods[0].id, goods[3].id, treatments[1].id, treatments[4].id];
  // Needs at least eleven clinics.
  demo.favoriteClinics = [clinics[0].id, clinics[2].id, clinics[10].id];
  demo.likedProducts = [goods[0].id, goods[5].id, treatments[0].id];
  // Coupons without a promotion code are dropped, so the list holds usable codes only.
  demo.couponCodes = seedCoupons().flatMap((c) => (c.promotion_code ? [c.promotion_code] : []));

  // Searches all products, since the listed ones contain no withdrawn item.
  const withdrawn = products.find((p) => p.deleted_status);
  const soldOut = goods.find((p) => p.quantity === 0);
  // Two ordinary lines, then a withdrawn and a sold-out item where the catalogue has them, so the
  // cart shows its problem states. A missing one adds no line. Each unitPrice is the item's price
  // at seeding time.
  demo.cart = [
    { productId: goods[1].id, quantity: 2, unitPrice: goods[1].price, type: 'product' },
    { productId: treatments[2].id, quantity: 1, unitPrice: treatments[2].price, type: 'service' },
    ...(withdrawn
      ? [{ productId: withdrawn.id, quantity: 1, unitPrice: withdrawn.price, type: withdrawn.type }]
      : []),
    ...(soldOut
      ? [{ productId: soldOut.id, quantity: 1, unitPrice: soldOut.price, type: soldOut.type }]
      : []),
  ];
  demo.billing = [
    {
      first_name: 'Maya',
      last_name: 'Thompson',
      contact_number: '4165550142',
      address: '88 Harbour St',
      postal_code: 'M5J 0C3',
      city: 'Toronto',
      province: 'Ontario',
      country: 'Canada',
    },
  ];
  demo.cards = [
    {
      id: 'pm_demo_visa_4242',
      card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2029 },
    },
    {
      id: 'pm_demo_mc_4444',
      card: { brand: 'mastercard', last4: '4444', exp_month: 8, exp_year: 2028 },
    },
    {
      id: 'pm_demo_amex_0005',
      card: { brand: 'amex', last4: '0005', exp_month: 3, exp_year: 2030 },
    },
  ];

  // The demo user has to be first: the review seed reads users[0] as the demo account and the rest
  // as writers.
  const users = [demo];
  OTHER_PEOPLE.forEach(([first, last, gender], k) => {
    // Ids run from 2 to 9, after the demo user's 1. The index in the address keeps it unique even
    // if two people share a first name.
    const user = emptyUser(2 + k, `${first.toLowerCase()}.${k}@people.example`, otherHashes[k]);
    Object.assign(user, { first_name: first, last_name: last, gender });
    users.push(user);
  });

  // Product positions go up to goods[12] and treatments[12], so at least thirteen of each must be
  // on sale.
  const plans: {
    number: string;
    status: string;
    /**
     * Used for the order and for each of its items.
     */
    time: string;
    items: ItemPlan[];
    /**
     * Replaces the sum of the items; an order without items would otherwise total 0.
     */
    amount?: number;
    /** Listed items only: the order itself is not in the history. */
    orphan?: boolean;
  }[] = [
    {
      number: 'GL-2026-100231',
      status: 'completed',
      time: '2026-09-02T15:04:00.000Z',
      items: [
        { product: goods[2], status: 5, quantity: 1, redeemed: true },
        {
          product: treatments[3],
          status: 5,
          redeemed: true,
          history: [['completed', '2026-09-03T10:00:00.000Z', '2026-09-10T14:00:00.000Z']],
        },
      ],
    },
    {
      number: 'GL-2026-100418',
      status: 'redeemed',
      time: '2026-10-31T18:45:00.000Z',
      items: [
        {
          product: treatments[5],
          status: 4,
          redeemed: true,
          history: [['completed', '2026-11-01T09:00:00.000Z', '2026-11-06T16:30:00.000Z']],
        },
        { product: goods[4], status: 4, quantity: 2, redeemed: true },
      ],
    },
    {
      number: 'GL-2026-100502',
      status: 'payment-received',
      time: '2026-11-20T11:12:00.000Z',
      items: [
        { product: goods[6], status: 0, quantity: 1 },
        {
          product: treatments[6],
          status: 0,
          appointment: { status: 1 },
          history: [['requested', '2026-11-22T08:15:00.000Z', '2026-12-29T15:00:00.000Z']],
        },
        {
          product: treatments[7],
          status: 0,
          appointment: { status: 2, time: '2027-01-08T17:00:00.000Z' },
          history: [
            ['cancelled', '2026-11-21T12:00:00.000Z', '2026-12-02T13:00:00.000Z'],
            ['requested', '2026-11-25T09:30:00.000Z', '2027-01-08T17:00:00.000Z'],
          ],
        },
        { product: treatments[8], status: 0, appointment: { status: 2 }, cancel: 1 },
        { product: goods[7], status: 3, quantity: 3 },
      ],
    },
    {
      number: 'GL-2026-100577',
      status: 'payment-received',
      time: '2026-12-05T09:30:00.000Z',
      items: [
        { product: treatments[9], status: 1 },
        { product: goods[8], status: 0, cancel: 0, code: false },
      ],
    },
    {
      number: 'GL-2026-100610',
      status: 'payment-error',
      time: '2026-12-10T20:02:00.000Z',
      items: [{ product: goods[9], status: 2, quantity: 1 }],
    },
    {
      number: 'GL-2026-100644',
      status: 'cancelled',
      time: '2026-12-12T13:41:00.000Z',
      items: [{ product: treatments[10], status: 6, cancel: 2 }],
    },
    {
      number: 'GL-2026-100689',
      status: 'refunded',
      time: '2026-12-14T16:05:00.000Z',
      items: [{ product: goods[10], status: 7, cancel: 2 }],
    },
    {
      number: 'GL-2026-100702',
      status: 'placed',
      time: '2026-12-18T10:20:00.000Z',
      items: [{ product: goods[11], status: 0, code: false }],
    },
    // A paid order whose items the service has not listed yet.
    {
      number: 'GL-2026-100733',
      status: 'payment-received',
      time: '2026-12-20T12:00:00.000Z',
      items: [],
      amount: 89,
    },
    // Treatments with nothing booked yet, one of them after a cancelled session.
    {
      number: 'GL-2026-100761',
      status: 'payment-received',
      time: '2026-12-21T15:10:00.000Z',
      items: [
        { product: treatments[11], status: 0 },
        {
          product: treatments[12],
          status: 0,
          appointment: { status: 0 },
          history: [['cancelled', '2026-12-22T09:00:00.000Z', '2026-12-28T11:30:00.000Z']],
        },
      ],
    },
    // An item the service lists while its order is missing from the history.
    {
      number: 'GL-2026-100799',
      status: 'payment-received',
      time: '2026-12-22T17:45:00.000Z',
      items: [{ product: goods[12], status: 4, quantity: 1, redeemed: true }],
      orphan: true,
    },
  ];

  const parentOrders: StoredParentOrder[] = [];
  const orderItems: StoredOrderItem[] = [];
  // Item and appointment ids run on across all orders, so inserting a plan or history entry in the
  // middle renumbers the later ones.
  let itemId = 30001;
  let appointmentId = 80001;
  for (const plan of plans) {
    let amount = 0;
    for (const item of plan.items) {
      // If no clinic matches, the item is still created, with an empty address.
      const clinic = clinics.find((c) => c.id === item.product.shop_id);
      const quantity = item.quantity ?? 1;
      const price = item.product.price;
      // Uses the product's main price, so two units at 34 add 68. The possibly raised
      // current_price does not enter the total.
      amount += price * quantity;
      // Product details are written into the item next to its product_id. In about 30% of cases
      // current_price is 5% higher, such as 71.40 for 68, so the two prices can differ on the
      // page. A redeem code is drawn for status 0 or a redeemed item: goods[6] with status 0 gets
      // one, while goods[7] with status 3 gets an empty string.
      const record: StoredOrderItem = {
        id: itemId++,
        user_id: demo.id,
        order_number: plan.number,
        product_id: item.product.id,
        product_name: item.product.name,
        name: item.product.name,
        product_type: item.product.type,
        description: item.product.description,
        pictures: item.product.pictures,
        address: clinic
          ? `${clinic.address.address}, ${clinic.address.city}, ${clinic.address.province}`
          : '',
        clinic_id: item.product.shop_id,
        shop_name: item.product.shop_name,
        price,
        current_price: Math.round(price * (random.chance(0.3) ? 1.05 : 1) * 100) / 100,
        quantity,
        create_time: plan.time,
        order_status: item.status,
        redeem_code: item.status === 0 || item.redeemed ? `RC${random.int(100000, 999999)}` : '',
        appointmentHistory: (item.history ?? []).map(([status, created, start]) => ({
          id: appointmentId++,
          appointment_status: status,
          create_time: created,
          start_time: start,
        })),
      };
      // Drawn above all the same, so that the seed's other values stay as they were.
      if (item.code === false) record.redeem_code = '';
      // Older records were stored before cancellation existed and carry no code.
      if (item.cancel !== undefined) record.cancel_status = item.cancel;
      // Without an appointment both fields stay absent, which differs from a planned status of 0.
      if (item.appointment) {
        record.next_appointment_status = item.appointment.status;
        record.next_appointment_time = item.appointment.time ?? '';
      }
      orderItems.push(record);
    }
    // Comes after the item loop, so an orphan's items are stored while its order is left out.
    if (plan.orphan) continue;
    // Rounding to two decimals removes the tiny errors that adding decimal prices can leave.
    parentOrders.push({
      order_number: plan.number,
      order_status: plan.status,
      create_time: plan.time,
      user_id: demo.id,
      amount: plan.amount ?? Math.round(amount * 100) / 100,
    });
  }
  return { users, parentOrders, orderItems };
}
