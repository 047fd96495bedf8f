/** The card brands the card picture knows, in the order they are tested. */
export type CardBrand =
  | 'electron'
  | 'maestro'
  | 'dankort'
  | 'interpayment'
  | 'unionpay'
  | 'visa'
  | 'mastercard'
  | 'amex'
  | 'diners'
  | 'discover'
  | 'jcb'
  | 'default';

/**
 * The first matching rule names the brand, so the narrow debit ranges (electron, maestro)
 * must stay ahead of the broad ones (visa, mastercard) that would also match them.
 */
export const cardBrandRules: readonly (readonly [CardBrand, RegExp])[] = [
  ['electron', /^(?:4026|417500|4405|4508|4844|4913|4917)\d+$/],
  ['maestro', /^(?:5018|5020|5038|5612|5893|6304|6759|6761|6762|6763|0604|6390)\d+$/],
  ['dankort', /^5019\d+$/],
  ['interpayment', /^636\d+$/],
  ['unionpay', /^(?:62|88)\d+$/],
  ['visa', /^4\d{12}(?:\d{3})?$/],
  ['mastercard', /^5[1-5]\d{14}$/],
  ['amex', /^3[47]\d{13}$/],
  ['diners', /^(?:30[0-5]|36|38)\d{11}$/],
  ['discover', /^(?:6011|65\d{2})\d{12}$/],
  ['jcb', /^(?:(?:2131|1800)\d{11}|35\d{3}\d{11})$/],
];

/** The brand of a card number; spaces and dashes of a formatted number are ignored. */
export function cardBrandOf(cardNumber: string | number | null | undefined): CardBrand {
  const digits = String(cardNumber ?? '').replace(/\D/g, '');
  for (const [brand, rule] of cardBrandRules) {
    if (rule.test(digits)) return brand;
  }
  return 'default';
}
