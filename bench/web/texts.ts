/**
 * The texts the harness finds its targets by, taken from the app's own catalogues for the
 * language being measured, so that a run in French looks for what a French browser is shown.
 * Texts with a `{{name}}` are filled with the app's own interpolation, or turned into the
 * XPath tests and the parsing that a label of that shape needs.
 */
import { interpolate } from '../../src/i18n/catalogue';
import { cards as enCards } from '../../src/i18n/en/cards';
import { cart as enCart } from '../../src/i18n/en/cart';
import { checkout as enCheckout } from '../../src/i18n/en/checkout';
import { clinics as enClinics } from '../../src/i18n/en/clinics';
import { home as enHome } from '../../src/i18n/en/home';
import { kit as enKit } from '../../src/i18n/en/kit';
import { navigation as enNavigation } from '../../src/i18n/en/navigation';
import { products as enProducts } from '../../src/i18n/en/products';
import { cards as frCards } from '../../src/i18n/fr/cards';
import { cart as frCart } from '../../src/i18n/fr/cart';
import { checkout as frCheckout } from '../../src/i18n/fr/checkout';
import { clinics as frClinics } from '../../src/i18n/fr/clinics';
import { home as frHome } from '../../src/i18n/fr/home';
import { kit as frKit } from '../../src/i18n/fr/kit';
import { navigation as frNavigation } from '../../src/i18n/fr/navigation';
import { products as frProducts } from '../../src/i18n/fr/products';
import { xpathText } from './inPage';

export type BenchLanguage = 'en' | 'fr';

const catalogues = {
  en: {
    cards: enCards,
    cart: enCart,
    checkout: enCheckout,
    clinics: enClinics,
    home: enHome,
    kit: enKit,
    navigation: enNavigation,
    products: enProducts,
  },
  fr: {
    cards: frCards,
    cart: frCart,
    checkout: frCheckout,
    clinics: frClinics,
    home: frHome,
    kit: frKit,
    navigation: frNavigation,
    products: frProducts,
  },
} as const;

const NAME = '{{name}}';

/** A label made from a text with one `{{name}}`: what comes before the name and after it. */
type Shape = { before: string; after: string };

function shapeOf(text: string, entry: string): Shape {
  const at = text.indexOf(NAME);
  if (at < 0 || text.indexOf(NAME, at + 1) >= 0) {
    throw new Error(`${entry} ("${text}") should hold {{name}} once`);
  }
  return { before: text.slice(0, at), after: text.slice(at + NAME.length) };
}

/** The XPath test that an `@aria-label` has this shape (XPath 1.0 has no ends-with). */
function labelTest({ before, after }: Shape): string {
  const tests: string[] = [];
  if (before !== '') tests.push(`starts-with(@aria-label, ${xpathText(before)})`);
  if (after !== '') {
    tests.push(
      `substring(@aria-label, string-length(@aria-label) - ${after.length - 1}) = ${xpathText(after)}`,
    );
  }
  if (tests.length === 0) throw new Error('a label that is only the name cannot be told apart');
  return tests.join(' and ');
}

/** True when every label of shape `inner` also has shape `outer`. */
const covers = (outer: Shape, inner: Shape) =>
  outer.after === '' && inner.before.startsWith(outer.before);

/** One test for labels of any of these shapes, leaving out those another one covers. */
function anyShapeTest(shapes: readonly Shape[]): string {
  const kept = shapes.filter(
    (shape, i) =>
      !shapes.some(
        (other, j) => j !== i && covers(other, shape) && (!covers(shape, other) || j < i),
      ),
  );
  const tests = kept.map(labelTest);
  return tests.length === 1 ? tests[0] : tests.map((test) => `(${test})`).join(' or ');
}

/** The name inside a label of the first of these shapes it has; the label itself otherwise. */
function nameIn(label: string, shapes: readonly Shape[]): string {
  for (const { before, after } of shapes) {
    if (
      label.length >= before.length + after.length &&
      label.startsWith(before) &&
      label.endsWith(after)
    ) {
      return label.slice(before.length, label.length - after.length);
    }
  }
  return label;
}

export type BenchTexts = ReturnType<typeof benchTexts>;

export function benchTexts(language: BenchLanguage) {
  const { cards, cart, checkout, clinics, home, kit, navigation, products } = catalogues[language];
  const clinicCard = shapeOf(cards.openClinicNamed, 'cards.openClinicNamed');
  const productCard = shapeOf(cards.openProductNamed, 'cards.openProductNamed');
  const bestPriceCard = shapeOf(cards.openProductNamedBestPrice, 'cards.openProductNamedBestPrice');
  // The longer shape first, so that its badge's words are not read as part of the name.
  const cardShapes = [bestPriceCard, clinicCard, productCard];
  return {
    /** The title over Home's clinic grid, as the page holds it (it is drawn in capitals). */
    clinicGridTitle: home.clinics,
    /** An XPath test for the `@aria-label` of a product or clinic card. */
    cardLabelTest: anyShapeTest(cardShapes),
    /** The item's name in a card's label: "Open Lash Lift & Tint, BEST PRICE!" → "Lash Lift & Tint". */
    nameOfCard: (label: string | null) => nameIn(label ?? '', cardShapes),
    homeTab: navigation.home,
    discoverTab: navigation.discover,
    openSearch: kit.openSearchLabel,
    cartButton: kit.cartLabel,
    productPrice: products.priceLabel,
    /** What a clinic page shows of its record. */
    clinicAbout: (name: string) => interpolate(clinics.about, { name }),
    /** The "+" of a cart line. */
    cartPlus: (name: string) => interpolate(cart.plusLabel, { name }),
    goToCheckout: cart.goToCheckout,
    billingAddress: checkout.address,
    editBilling: checkout.editBillingLabel,
  };
}
