/**
 * A number, price, date or code set in a sentence, kept in its own left-to-right order: in
 * Arabic the digits would otherwise take the sentence's direction and the currency code or
 * "am" would move to the other side ("EGP 439.00"), and a lone "+20 …" would lose its "+".
 */
export const ltrRun = (text: string): string => `\u200e${text}`;
