/*
 * Runs a table of addresses through the agreement viewer's link check, which requires both an
 * allowed origin and the documents folder in the path.
 */
import { describe, expect, it } from 'vitest';
import { isAgreementAddress } from './agreementLinks';

const PAGE = 'https://api.orva.example/orva_documents/agreement.html';
const EXTRA = ['https://docs.orva.example'];

describe('isAgreementAddress', () => {
  // Origins are compared whole, scheme included, so the http row fails although http passes the
  // protocol test. In the credentials row, URL parsing treats the part before the @ as user info,
  // which leaves evil.example as the host.
  it.each([
    [
      'another document on the page origin',
      'https://api.orva.example/orva_documents/privacy.html',
      true,
    ],
    ['a document on an extra origin', 'https://docs.orva.example/orva_documents/a.pdf', true],
    ['the page origin outside the documents', 'https://api.orva.example/client/info', false],
    ['another host with the word in its query', 'https://evil.example/?orva_documents', false],
    ['another host with the word in its path', 'https://evil.example/orva_documents/x', false],
    ['a look-alike host', 'https://api.orva.example.evil.example/orva_documents/x', false],
    ['credentials before the host', 'https://api.orva.example@evil.example/orva_documents/', false],
    ['the word in the fragment only', 'https://api.orva.example/#orva_documents', false],
    ['another scheme on the same host', 'http://api.orva.example/orva_documents/x', false],
    ['a script address', 'javascript:alert("orva_documents")', false],
    ['not an address', 'orva_documents', false],
  ])('%s: %s → %s', (_, address, allowed) => {
    // The row's first value only names the test; the page address and extra origins are the same
    // for every row.
    expect(isAgreementAddress(address, PAGE, EXTRA)).toBe(allowed);
  });
});
