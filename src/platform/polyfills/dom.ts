// DOM members that the client and its libraries call and that arrived after Chromium 53; core-js
// covers only the language. Loaded by the legacy build ahead of the client, and only where missing.
// Written in ES2016 (no ??, ?. or object spread): the polyfill chunk is bundled as it stands.

type ScrollArguments = [ScrollToOptions?] | [number, number];

/** Element.scrollTo / scrollBy (Chromium 61). Smooth scrolling becomes an instant jump there. */
function scrollTarget(element: Element, args: ScrollArguments, relative: boolean) {
  const [first, second] = args;
  const options: ScrollToOptions =
    typeof first === 'number' ? { left: first, top: second } : first || {};
  const base = relative
    ? { left: element.scrollLeft, top: element.scrollTop }
    : { left: 0, top: 0 };
  if (options.left !== undefined) element.scrollLeft = base.left + Number(options.left);
  if (options.top !== undefined) element.scrollTop = base.top + Number(options.top);
}

function define(target: object, name: string, descriptor: PropertyDescriptor) {
  if (!(name in target)) {
    Object.defineProperty(target, name, Object.assign({ configurable: true }, descriptor));
  }
}

define(Element.prototype, 'scrollTo', {
  writable: true,
  value(this: Element, ...args: ScrollArguments) {
    scrollTarget(this, args, false);
  },
});
define(Element.prototype, 'scrollBy', {
  writable: true,
  value(this: Element, ...args: ScrollArguments) {
    scrollTarget(this, args, true);
  },
});

// Node.isConnected (Chromium 54): whether the node is in its document.
define(Node.prototype, 'isConnected', {
  get(this: Node) {
    return this.ownerDocument ? this.ownerDocument.contains(this) : this.nodeType === 9;
  },
});

// A rectangle's x and y (Chromium 61; before, getBoundingClientRect gave a ClientRect with only
// its edges and size). The focus engine reads them.
const runtime = window as unknown as Record<
  'ClientRect' | 'DOMRectReadOnly',
  { prototype: object }
>;
const rectangle = runtime.ClientRect || runtime.DOMRectReadOnly;
if (rectangle) {
  define(rectangle.prototype, 'x', {
    get(this: DOMRect) {
      return this.left;
    },
  });
  define(rectangle.prototype, 'y', {
    get(this: DOMRect) {
      return this.top;
    },
  });
}
