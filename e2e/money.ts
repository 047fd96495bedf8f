/**
 * Money as the app writes it: Canadian dollars with two decimals, "$1,234.50". The journeys
 * work out their expected figures here on their own and compare them with the page's text.
 */
const money = new Intl.NumberFormat('en-CA', { style: 'currency', currency: 'CAD' });

/** An amount, rounded to whole cents, as the page should show it. */
export const shownMoney = (amount: number): string => money.format(Math.round(amount * 100) / 100);

/** The number a shown amount stands for: "$1,234.50" gives 1234.5. */
export const amountIn = (text: string): number => Number(text.replace(/[$,\s]/g, ''));
