/**
 * A phone number in the form the contact book writes it (+38761222333), from what a customer types: the local
 * form with its leading 0 (061 222 333), the form with 00 in place of the plus, or the contact book's own;
 * blanks, dashes, slashes and brackets between the digits count for nothing. Undefined when the text is no
 * number of the country's eight or nine digits after the country code.
 */
export function contactFormNumber(text: string): string | undefined {
  const compact = text.replace(/[\s\-/().]/g, '');
  const match = /^(?:\+387|00387|0)([1-9][0-9]{7,8})$/.exec(compact);
  return match ? `+387${match[1]}` : undefined;
}
