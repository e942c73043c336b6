const MASK = '***';
/** Russian mobile numbers in the ways people and services write them. */
const PHONE = /(?:\+7|\b[78])[\s(-]*\d{3}[\s)-]*\d{3}[\s-]*\d{2}[\s-]*\d{2}\b/g;
/** Any other long run of digits: a phone without its prefix, an account number. */
const LONG_DIGITS = /\d{10,}/g;
const BEARER = /\bBearer\s+\S+/gi;
/** `"code": 1234`, `token=…`, `phone: …` in a message built from a request or an answer. */
const SECRET_FIELD =
  /(["']?\b(?:code|token|access_token|refresh_token|phone|name|email)\b["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi;
/** Session tokens and other keys: long unbroken runs of letters, digits, "-" and "_". */
const TOKEN_LIKE = /[A-Za-z0-9_-]{32,}/g;
/** Shorter known values (a first name) would mask ordinary words and parts of stacks. */
const MIN_SECRET_LENGTH = 3;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The values to mask as given and, for names, word by word. */
function secretParts(secrets: readonly (string | undefined)[]): string[] {
  const parts = new Set<string>();
  for (const secret of secrets) {
    const value = secret?.trim();
    if (!value) continue;
    parts.add(value);
    for (const word of value.split(/\s+/)) parts.add(word);
  }
  return [...parts].filter((part) => part.length >= MIN_SECRET_LENGTH);
}

/**
 * A report's text with everything that could name a person or open a session masked: the
 * known values (the token, the profile's phone, name and e-mail) wherever they stand, and
 * whatever looks like a phone number, a bearer header, a code or a token.
 */
export function scrub(text: string, secrets: readonly (string | undefined)[]): string {
  let clean = text;
  for (const part of secretParts(secrets)) {
    clean = clean.replace(new RegExp(escapeRegExp(part), 'giu'), MASK);
  }
  return clean
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(SECRET_FIELD, `$1${MASK}`)
    .replace(PHONE, MASK)
    .replace(LONG_DIGITS, MASK)
    .replace(TOKEN_LIKE, MASK);
}
