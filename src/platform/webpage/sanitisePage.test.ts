/*
 * Runs sanitisePage with the real DOMPurify and a filter that admits only agreement documents.
 * Each case reads the result back from a detached element, so it checks parsed markup and not raw
 * strings.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { sanitisePage } from './sanitisePage';

const PAGE = 'https://docs.orva.example/orva_documents/agreement.html';
/**
 * Parses without a base, so a relative address would throw here; sanitisePage has to resolve links
 * before it asks the filter.
 */
const onlyDocuments = (address: string) => new URL(address).pathname.includes('orva_documents');

function sanitised(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitisePage(DOMPurify, html, PAGE, onlyDocuments);
  return holder;
}

describe('sanitisePage', () => {
  it('removes scripts, handlers, styles and frames, and keeps the text', () => {
    const page = sanitised(
      '<h1 onclick="steal()">Соглашение</h1><script>steal()</script><style>body{display:none}</style>' +
        '<p style="position:fixed">Текст</p><iframe src="https://evil.example"></iframe>',
    );
    expect(page.innerHTML).toBe('<h1>Соглашение</h1><p>Текст</p>');
  });

  it('makes addresses absolute against the page and strips refused links', () => {
    const page = sanitised(
      '<a href="rules.html">rules</a><a href="https://evil.example/x">evil</a>' +
        '<a href="javascript:alert(1)">js</a><img src="/orva_documents/logo.png">',
    );
    const links = [...page.querySelectorAll('a')].map((link) => link.getAttribute('href'));
    // The second link is absolute but its path is "/x", so the filter refuses it. A refused anchor
    // stays with its text and loses only its href, hence null.
    expect(links).toEqual(['https://docs.orva.example/orva_documents/rules.html', null, null]);
    expect(page.querySelector('img')?.getAttribute('src')).toBe(
      'https://docs.orva.example/orva_documents/logo.png',
    );
  });

  it('leaves no hook behind for the next page', () => {
    sanitised('<a href="https://evil.example/x">evil</a>');
    // Uses the same shared purifier directly: a hook left registered would strip this href.
    expect(DOMPurify.sanitize('<a href="https://evil.example/x">x</a>')).toContain('href');
  });
});
