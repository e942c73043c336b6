const PHONE_LENGTH = 11;

/**
 * "79161234567" → "+7 (916) 123 45 67". Anything that is not exactly eleven characters gives no
 * result: the page then shows nothing rather than a number laid out wrongly.
 */
export function phoneFormatter(phone: string | null | undefined): string | undefined {
  if (typeof phone !== 'string' || phone.length !== PHONE_LENGTH) return undefined;
  const c = phone;
  return `+${c[0]} (${c.slice(1, 4)}) ${c.slice(4, 7)} ${c.slice(7, 9)} ${c.slice(9, 11)}`;
}
