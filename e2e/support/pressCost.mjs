// What one remote press costs above the focus engine, counted rather than timed so that the figure
// holds on a busy machine: React commits (through the renderer's DevTools hook, which React DOM
// calls in production builds too) and DOM mutation records (a MutationObserver over the whole
// document: attributes, child lists, text).
//
// The press's own work runs from its key-down to the task after the first frame in which the
// focused element changed (ten frames at most, for a press that moves nothing): the key handlers,
// React's render of a discrete update and its effects, anything the scheduler posted meanwhile,
// the frame that paints the move. That is `press`, and what a press within a built window is
// judged by. Work the page does later, until it is quiet (its pending idle callbacks ran, then two
// more frames), is `after`: building the next window ahead in idle time is allowed to render
// there. A layer that builds ahead must therefore wait for the press's frame to have painted
// (an idle callback, or a task after the next animation frame) before it renders.
//
// Used by the browser tests (e2e/press-cost.spec.ts) and by the benchmarks (bench/), which is why
// this is plain JavaScript with a declaration file beside it.

/** How many record descriptions a figure keeps, to say which writes a failing press made. */
const KEPT_DESCRIPTIONS = 24;
/** A press that has not moved the focus after this many frames moved nothing. */
const MAX_FRAMES = 10;

/**
 * Installed with `page.addInitScript` before the client's scripts: React DOM looks for the hook
 * once, as its module is evaluated. A text, not a function: the TypeScript runner of the
 * benchmarks wraps a function's inner names in helpers that do not exist in the page.
 */
export const PRESS_COST_PROBE = `(() => {
  const KEPT = ${KEPT_DESCRIPTIONS};
  const empty = () => ({ commits: 0, components: 0, mutations: 0, kinds: {}, records: [] });
  let current = empty();
  let pending = null;
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node ? node.nodeName.toLowerCase() : '?';
    const id = node.getAttribute('data-testid') || node.getAttribute('aria-label') || node.className;
    return node.tagName.toLowerCase() + (id ? '[' + String(id).slice(0, 40) + ']' : '');
  };
  const tally = (records) => {
    for (const record of records) {
      const kind = record.type === 'attributes' ? 'attributes:' + record.attributeName : record.type;
      current.mutations += 1;
      current.kinds[kind] = (current.kinds[kind] || 0) + 1;
      if (current.records.length < KEPT) current.records.push(kind + ' on ' + describe(record.target));
    }
  };
  const observer = new MutationObserver(tally);
  observer.observe(document, { attributes: true, childList: true, characterData: true, subtree: true });
  // A function component, memo, forward ref or class that did work in this commit: mounted, or
  // given new props or new state. Subtrees React reused untouched keep their old child fibers.
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  const rendered = (fiber) => {
    let count = 0;
    const stack = [fiber];
    while (stack.length > 0) {
      const node = stack.pop();
      const old = node.alternate;
      if (COMPONENT_TAGS.indexOf(node.tag) >= 0 &&
          (!old || old.memoizedProps !== node.memoizedProps || old.memoizedState !== node.memoizedState)) {
        count += 1;
      }
      if (node.sibling && node !== fiber) stack.push(node.sibling);
      if (node.child && (!old || old.child !== node.child)) stack.push(node.child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot(id, root) {
      current.commits += 1;
      try { current.components += rendered(root.current); } catch (error) { current.components = -1; }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const take = () => {
    tally(observer.takeRecords());
    const figure = current;
    current = empty();
    return figure;
  };
  const afterFrame = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    requestAnimationFrame(() => channel.port2.postMessage(null));
  };
  const quiet = (then) => {
    const idle = window.requestIdleCallback || ((callback) => setTimeout(callback, 50));
    idle(() => afterFrame(() => afterFrame(then)), { timeout: 2000 });
  };
  window.__pressCost = {
    /** Counts the next key-down; the promise hands back { press, after } once the page is quiet. */
    arm() {
      pending = {};
      pending.done = new Promise((resolve) => { pending.resolve = resolve; });
      return true;
    },
    result() { return pending && pending.done; },
    /** Everything counted since the last call, for a caller that judges a stretch of its own. */
    take,
  };
  window.addEventListener('keydown', () => {
    if (!pending || pending.started) return;
    const press = pending;
    press.started = true;
    take();
    const before = document.activeElement;
    let frames = 0;
    const onFrame = () => {
      frames += 1;
      if (document.activeElement === before && frames < ${MAX_FRAMES}) {
        requestAnimationFrame(onFrame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const figure = take();
        figure.moved = document.activeElement !== before;
        quiet(() => {
          if (pending === press) pending = null;
          press.resolve({ press: figure, after: take() });
        });
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(onFrame);
  }, true);
})();`;

/** Installs the probe on a page before it loads the client. */
export async function installPressCost(page) {
  await page.addInitScript(PRESS_COST_PROBE);
}

/**
 * Presses `key` (a Playwright key name) and hands back what the press cost: `press` from its
 * key-down to the task after the frame that painted the move, `after` until the page was quiet.
 * Each figure: `commits` (React commits), `components` (components that did work in them),
 * `mutations` (mutation records), `kinds` (records by type, attributes by name), `records` (the
 * first few, described), `moved` (on `press`: whether the focused element changed).
 */
export async function measurePress(page, key) {
  await page.evaluate(() => window.__pressCost.arm());
  await page.keyboard.press(key);
  return page.evaluate(() => window.__pressCost.result());
}
