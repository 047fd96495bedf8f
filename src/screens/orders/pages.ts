// The order page sets that the account stack shows, with the modals of their rows. Only the
// account stack (a lazily loaded form screen) imports this entry.
export { PRODUCT_ORDER_PAGES, ProductOrderPages } from './ProductOrderPages';
export type { OrderPageSetProps } from './OrderPageSet';
export { TREATMENT_PAGES, TreatmentPages } from './TreatmentPages';
