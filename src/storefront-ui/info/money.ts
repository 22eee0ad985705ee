import { compileTemplate, transformAndValidate } from '../../data-schema';

/** The money text of an amount (a number, or a text of digits), as the Currency preset draws it. */
export function formatMoney(amount: number | string): string {
  try {
    return String(compileTemplate(transformAndValidate(amount, 'Currency'), 'Currency'));
  } catch {
    // An amount the preset refuses is still shown rather than hidden.
    return String(amount);
  }
}
