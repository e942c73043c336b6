// The Russian number plan: after +7 come a three-digit area code, then 3, 2 and 2 digits.
const COUNTRY_PREFIX = '+7';
const GROUP_DASH = '\u2013';
const NATIONAL_DIGITS = 10;

/** A phone number as the user types it: "+7 (999) 123–45–67"; a leading 8 or 7 is the trunk or country prefix. */
export function formatPhoneLive(input: string): string {
  const digits = input.replace(/\D/g, '');
  const national = (/^[78]/.test(digits) ? digits.slice(1) : digits).slice(0, NATIONAL_DIGITS);
  let formatted = COUNTRY_PREFIX;
  if (national.length >= 1) formatted += ` (${national.slice(0, 3)}`;
  if (national.length >= 4) formatted += `) ${national.slice(3, 6)}`;
  if (national.length >= 7) formatted += `${GROUP_DASH}${national.slice(6, 8)}`;
  if (national.length >= 9) formatted += `${GROUP_DASH}${national.slice(8, 10)}`;
  return formatted;
}
