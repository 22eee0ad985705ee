// Amounts are shown as the shop's currency: digits of the whole part grouped in threes, behind
// the currency's prefix.
const CURRENCY_PREFIX = 'Rs. ';

/** The money text of an amount (a number, or a text of digits). */
export function formatMoney(amount: number | string): string {
  const grouped = String(amount).replace(
    /^(-?)(\d+)/,
    (_match, sign: string, digits: string) => sign + digits.replace(/\B(?=(\d{3})+$)/g, ','),
  );
  return `${CURRENCY_PREFIX}${grouped}`;
}
