/** Agreement pages, and only they, carry this folder name in their path. */
const DOCUMENTS_PATH_PART = 'orva_documents';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the agreement viewer may open an address: it must lie on the agreement page's own
 * origin (or one of the extra origins) and have "orva_documents" in its path. A bare text match
 * would let any host through that puts the word into its query.
 */
export function isAgreementAddress(
  address: string,
  pageAddress: string,
  extraOrigins: readonly string[],
): boolean {
  const target = parse(address);
  if (!target || (target.protocol !== 'https:' && target.protocol !== 'http:')) return false;
  const pageOrigin = parse(pageAddress)?.origin;
  const allowedOrigin = target.origin === pageOrigin || extraOrigins.includes(target.origin);
  return allowedOrigin && target.pathname.includes(DOCUMENTS_PATH_PART);
}
