/*
 * Supplies the fixed texts and records of the demo service: home slides, questions and answers,
 * legal pages, coupons and promotions. Nothing is random or shared: a call builds new arrays or
 * text, so changing one result leaves the next untouched. Long texts are HTML, and one helper puts
 * the two legal pages together. The slides are tied to the seeded clinics and products by id
 * alone, so changes to the seeding can break those links.
 */
import type { CouponRecord, FaqRecord, HomeSlide } from '../../src/api/records';
import { PICTURES, pictureUrl } from '../pictures';

/**
 * The ids must exist in the seeded data. 101 is the first clinic, and 1003 and 1004 are its third
 * and fourth items. As products come before treatments, 1003 is a product, and 1004 is a treatment
 * as long as that clinic draws three products and not four. The last slide has no link fields, so
 * code reading slides must accept their absence.
 */
export function seedSlides(): HomeSlide[] {
  return [
    {
      url: pictureUrl(PICTURES.slide[0]),
      linked_object_id: 1003,
      linked_object_name: 'Spring glow',
      linked_object_type: 'product',
    },
    {
      url: pictureUrl(PICTURES.slide[1]),
      linked_object_id: 101,
      linked_object_name: 'Clinic of the month',
      linked_object_type: 'clinic',
    },
    {
      url: pictureUrl(PICTURES.slide[2]),
      linked_object_id: 1004,
      linked_object_name: 'Laser season',
      linked_object_type: 'service',
    },
    { url: pictureUrl(PICTURES.slide[3]) },
  ];
}

/**
 * The answers are HTML. The four months for packages in question 7 also stand in the terms, so
 * change both together.
 */
export function seedFaqs(): FaqRecord[] {
  return [
    {
      id: 1,
      title: 'How do I book a treatment?',
      content:
        '<p>Open the treatment, tap <strong>Contact clinic</strong> and choose how you would like to be reached. The clinic confirms the time with you directly.</p>',
    },
    {
      id: 2,
      title: 'Can I cancel a purchase?',
      content:
        '<p>Yes. Open <em>Last orders</em>, choose the item and tap <strong>Request cancellation</strong>. The clinic reviews every request within two business days.</p>',
    },
    {
      id: 3,
      title: 'How do redemption codes work?',
      content:
        '<p>After payment each item gets a code. Show its QR code at the clinic when you pick up a product or start a session.</p>',
    },
    {
      id: 4,
      title: 'Which taxes are charged?',
      content:
        '<p>Prices are shown before tax. HST or GST is added at checkout according to the clinic’s province.</p>',
    },
    {
      id: 5,
      title: 'Is my card information safe?',
      content:
        '<p>Cards are stored by our payment provider. Glowra only ever sees the brand and the last four digits.</p><p>Read the <a href="https://www.glowra.app/privacy">privacy policy</a>.</p>',
    },
    {
      id: 6,
      title: 'I own a clinic. How do I join?',
      content:
        '<p>Use <strong>Business sign-up</strong> in the app. Once approved you receive a link to the business dashboard by e-mail.</p>',
    },
    {
      id: 7,
      title: 'My package expired. What now?',
      content:
        '<p>Packages are valid for four months after purchase. Contact the clinic: many will extend a package on request.</p>',
    },
  ];
}

/**
 * Title, headings and bodies go into the HTML as they are, so a body may hold a link but must
 * write a literal ampersand or angle bracket as an entity. Each body is wrapped in a paragraph
 * element, which cannot contain another paragraph or a list. Both legal pages share the date
 * written here.
 */
const paragraphs = (title: string, sections: [string, string][]): string =>
  `<h2>${title}</h2><p>Last updated: March 1, 2024</p>` +
  sections.map(([head, body]) => `<h3>${head}</h3><p>${body}</p>`).join('');

export function seedPrivacy(): string {
  return paragraphs('Privacy Policy', [
    [
      'Information we collect',
      'We collect the details you give us when you create an account, book a treatment or place an order: your name, e-mail address, phone number and billing address.',
    ],
    [
      'How we use it',
      'We use your information to run your account, pass booking requests to the clinics you choose, process payments and tell you about your orders.',
    ],
    [
      'Sharing',
      'Clinics receive only what they need to serve you. Card payments are handled by our payment provider; we never store full card numbers.',
    ],
    [
      'Your choices',
      'You can update your profile at any time in the app, and ask us to delete your account by writing to <a href="mailto:privacy@glowra.app">privacy@glowra.app</a>.',
    ],
  ]);
}

export function seedTerms(): string {
  return paragraphs('Terms of Use', [
    [
      'Using Glowra',
      'Glowra is a marketplace that connects you with independent clinics. Each clinic is responsible for the treatments and products it sells.',
    ],
    [
      'Orders and payment',
      'Prices are set by the clinics. Your order is confirmed once payment has been received. Packages are valid for four months from purchase.',
    ],
    [
      'Cancellations',
      'You may request the cancellation of an unused item. Refunds are granted at the clinic’s discretion according to its own policy.',
    ],
    [
      'Medical advice',
      'Content in the app is for information only and does not replace a consultation with a qualified professional.',
    ],
  ]);
}

/**
 * The type decides how discount is read: 'cash' is an amount in dollars, 'discount' a fraction, so
 * 0.15 means 15%. By its terms SPRING20 takes 40 off an order of 200. GLOW15 has no
 * least_consumption_amount and WELCOME10 has 0, so readers must handle a missing minimum as well
 * as zero.
 */
export function seedCoupons(): CouponRecord[] {
  return [
    {
      promotion_name: 'Welcome $10 off',
      promotion_code: 'WELCOME10',
      image_link: pictureUrl(PICTURES.coupon[0]),
      type: 'cash',
      discount: 10,
      least_consumption_amount: 0,
    },
    {
      promotion_name: '$50 off orders over $300',
      promotion_code: 'SAVE50',
      image_link: pictureUrl(PICTURES.coupon[1]),
      type: 'cash',
      discount: 50,
      least_consumption_amount: 300,
    },
    {
      promotion_name: '15% off everything',
      promotion_code: 'GLOW15',
      image_link: pictureUrl(PICTURES.coupon[2]),
      type: 'discount',
      discount: 0.15,
    },
    {
      promotion_name: '20% off orders over $150',
      promotion_code: 'SPRING20',
      image_link: pictureUrl(PICTURES.coupon[0]),
      type: 'discount',
      discount: 0.2,
      least_consumption_amount: 150,
    },
  ];
}

/** Shown by `promotion/list`, which no screen reads; kept so the endpoint answers. */
export function seedPromotions(): { id: number; title: string; image_link: string }[] {
  // The pictures are borrowed from the first and third home slides.
  return [
    { id: 1, title: 'Spring glow week', image_link: pictureUrl(PICTURES.slide[0]) },
    { id: 2, title: 'Laser season', image_link: pictureUrl(PICTURES.slide[2]) },
  ];
}
