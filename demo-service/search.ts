import type { ClinicListRecord, ProductRecord } from '../src/api/records';
import { demoState } from './state';
import type { SeedClinic, SeedProduct } from './types';
import { clinicListView, listedProducts, productView } from './views';

/** What the search endpoint answers. */
export interface SearchReply {
  productList: ProductRecord[];
  clinicList: ClinicListRecord[];
  similarSearch: string[];
}

export const MAX_SUGGESTIONS = 10;
const MAX_SIMILAR = 6;
/** Offered when nothing in the catalogue resembles the term either. */
export const SIMILAR_FALLBACK = ['Serum', 'Laser Hair Removal', 'HydraFacial', 'Botox'];

/** Lower case without accents, so "MONTREAL" finds "Montréal" and "eclat" finds "Éclat". */
export const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();

const wordsOf = (term: string): string[] => fold(term).split(/\s+/).filter(Boolean);

// Names never change once seeded, so each record's folded text is made once; a reset
// builds new records and with them new entries.
const foldedProducts = new WeakMap<SeedProduct, string>();
const foldedClinics = new WeakMap<SeedClinic, string>();

function clinicText(clinic: SeedClinic): string {
  let text = foldedClinics.get(clinic);
  if (text === undefined) {
    text = fold(`${clinic.shop_name} ${clinic.address.city ?? ''}`);
    foldedClinics.set(clinic, text);
  }
  return text;
}

function productText(product: SeedProduct, cities: Map<number, string>): string {
  let text = foldedProducts.get(product);
  if (text === undefined) {
    const city = cities.get(product.shop_id) ?? '';
    text = fold(`${product.name} ${product.brand_name ?? ''} ${product.shop_name} ${city}`);
    foldedProducts.set(product, text);
  }
  return text;
}

const holdsAll = (text: string, words: readonly string[]) => words.every((w) => text.includes(w));

/** Product names by popularity, then brands and cities: what a search may be offered. */
function vocabulary(products: readonly SeedProduct[], clinics: readonly SeedClinic[]): string[] {
  const names = [...products]
    .sort((a, b) => (b.likes ?? 0) - (a.likes ?? 0) || a.id - b.id)
    .map((p) => p.name);
  const brands = products.map((p) => p.brand_name ?? '');
  const cities = clinics.map((c) => c.address.city ?? '');
  return [...new Set([...names, ...brands, ...cities])].filter(Boolean);
}

/** Texts that share the start of a word with the term, for a search that found nothing. */
function similarTo(words: readonly string[], texts: readonly string[]): string[] {
  const starts = words.map((w) => w.slice(0, 3));
  const similar = texts.filter((text) => {
    const folded = fold(text);
    return starts.some((start) => folded.includes(start));
  });
  return similar.length > 0 ? similar.slice(0, MAX_SIMILAR) : SIMILAR_FALLBACK;
}

/**
 * Products and treatments whose name, brand, clinic or clinic's city holds every word of the
 * term, and clinics whose name or city does; case and accents do not matter. A term that
 * finds no product or treatment is offered similar searches.
 */
export function searchCatalogue(term: string): SearchReply {
  const words = wordsOf(term);
  if (words.length === 0) return { productList: [], clinicList: [], similarSearch: [] };
  const { clinics } = demoState();
  const products = listedProducts();
  const cities = new Map(clinics.map((c) => [c.id, c.address.city ?? '']));
  const foundProducts = products.filter((p) => holdsAll(productText(p, cities), words));
  const foundClinics = clinics.filter((c) => holdsAll(clinicText(c), words));
  return {
    productList: foundProducts.map(productView),
    clinicList: foundClinics.map(clinicListView),
    similarSearch: foundProducts.length > 0 ? [] : similarTo(words, vocabulary(products, clinics)),
  };
}

/**
 * Names of products, brands, clinics and cities that hold the typed text (case and accents
 * aside), in alphabetical order, ten at most.
 */
export function suggestionsFor(typed: string): string[] {
  const wanted = fold(typed).trim();
  if (wanted === '') return [];
  const { clinics } = demoState();
  const products = listedProducts();
  const names = new Set<string>();
  const offer = (name: string | undefined) => {
    if (name && fold(name).includes(wanted)) names.add(name);
  };
  for (const p of products) {
    offer(p.name);
    offer(p.brand_name);
  }
  for (const c of clinics) {
    offer(c.shop_name);
    offer(c.address.city);
  }
  return [...names].sort((a, b) => a.localeCompare(b)).slice(0, MAX_SUGGESTIONS);
}
