// What makes a current Chromium behave like Chromium 53 (webOS 4) for a page, as far as the
// client's own files are concerned: the built-ins and DOM members that arrived later are deleted
// before any script of the page runs, focus() ignores its options, and module scripts do not run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** Runs in the page before its own scripts. */
function removeWhatChromium53Lacks() {
  const remove = (target: object | undefined, names: string[]) => {
    for (const name of names) {
      if (target) delete (target as Record<string, unknown>)[name];
    }
  };
  remove(Array.prototype, ['flat', 'flatMap', 'findLast', 'findLastIndex', 'at', 'toSorted']);
  remove(Object, ['fromEntries', 'values', 'entries', 'getOwnPropertyDescriptors', 'hasOwn']);
  remove(Promise.prototype, ['finally']);
  remove(Promise, ['allSettled', 'any']);
  remove(String.prototype, [
    'replaceAll',
    'matchAll',
    'padStart',
    'padEnd',
    'trimStart',
    'trimEnd',
    'at',
  ]);
  remove(Symbol.prototype, ['description']);
  remove(window, [
    'queueMicrotask',
    'ResizeObserver',
    'structuredClone',
    'AbortController',
    'AbortSignal',
    'requestIdleCallback',
  ]);
  remove(Element.prototype, ['scrollTo', 'scrollBy', 'toggleAttribute', 'replaceChildren']);
  remove(Node.prototype, ['isConnected']);
  remove(DOMRectReadOnly.prototype, ['x', 'y']);
  remove(Animation.prototype, ['finished']);
  remove(HTMLScriptElement, ['supports']);
  remove(HTMLScriptElement.prototype, ['noModule']);
  // focus({ preventScroll }) arrived in Chromium 64: before, focus() scrolled whatever it liked.
  const focus = HTMLElement.prototype.focus;
  HTMLElement.prototype.focus = function focusWithoutOptions(this: HTMLElement) {
    focus.call(this);
  };
  // The test driver itself needs globalThis, so it is hidden only from the page's own files.
  const global = window;
  delete (window as { globalThis?: unknown }).globalThis;
  Object.defineProperty(window, 'globalThis', {
    configurable: true,
    get() {
      return /file:\/\//.test(new Error().stack ?? '') ? undefined : global;
    },
  });
}

/**
 * Makes the page's copy an engine without module scripts reads: it ignores `type="module"`
 * scripts and does not know `nomodule`. Gives the copy's file name.
 */
export function asOldEngineReadsIt(folder: string): string {
  const name = 'index.old-engine.html';
  const html = readFileSync(join(folder, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*\btype="module"[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/(<script\b[^>]*?)\s+nomodule\b/g, '$1');
  writeFileSync(join(folder, name), html);
  return name;
}

/** Every page the context opens from now on runs as on Chromium 53. */
export async function simulateChromium53(page: Page): Promise<void> {
  await page.addInitScript(removeWhatChromium53Lacks);
}
