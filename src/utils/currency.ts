// Narrow no-break space: groups digits and keeps "₽" on the same line as the amount.
const GROUP_SEPARATOR = '\u202f';
const ROUBLE_SUFFIX = '\u202f₽';
const KOPECKS_PER_ROUBLE = 100;

function groupThousands(amount: string): string {
  const [whole, decimals] = amount.split('.');
  const grouped = whole.replace(/\d(?=(\d{3})+$)/g, `$&${GROUP_SEPARATOR}`);
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** Roubles as shown to the user: groups of three, two decimals only when fractional, "₽" unless dropped. */
export function currencyFormat(value?: number | null, withoutSign = false): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const amount = value % 1 === 0 ? String(value) : value.toFixed(2);
  const grouped = groupThousands(amount);
  return withoutSign ? grouped : grouped + ROUBLE_SUFFIX;
}

/** Kopecks to whole roubles, rounded down; a bare number for callers that add their own sign. */
export function priceFormatter(kopecks?: number | null): number {
  if (!kopecks) return 0;
  return Math.floor(kopecks / KOPECKS_PER_ROUBLE);
}
