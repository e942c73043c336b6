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
// (an idle callback, or a task after the next animation frame) before it renders. The cut is a
// message posted from the probe's own frame callback, which the key-down listener (installed
// first, in the capture phase) asked for before any of the page's: a task the page posts from
// that same frame's callbacks is queued behind it, and counts as `after`.
//
// Used by the browser tests (e2e/press-cost.spec.ts) and by the benchmarks (bench/), which is why
// this is plain JavaScript with a declaration file beside it.

/** How many record descriptions a figure keeps, to say which writes a failing press made. */
const KEPT_DESCRIPTIONS = 24;
/** A press that has not moved the focus after this many frames moved nothing. */
const MAX_FRAMES = 10;
/** Beyond the quiet wait's own two seconds, at 4× CPU throttle on a loaded machine. */
const RESULT_TIMEOUT_MS = 15_000;

/**
 * Installed with `page.addInitScript` before the client's scripts: React DOM looks for the hook
 * once, as its module is evaluated. A text, not a function: the TypeScript runner of the
 * benchmarks wraps a function's inner names in helpers that do not exist in the page.
 * `focused` is the expression, evaluated in the page, for the element that shows the focus.
 */
export function pressCostProbe(focused = 'document.activeElement') {
  return `(() => {
  const KEPT = ${KEPT_DESCRIPTIONS};
  const empty = () => ({ commits: 0, components: 0, mutations: 0, kinds: {}, records: [] });
  let current = empty();
  let pending = null;
  let done = null;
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
  // Connected only while a press is counted: an idle probe costs the timed walks nothing.
  const observer = new MutationObserver(tally);
  const OBSERVED = { attributes: true, childList: true, characterData: true, subtree: true };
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
      if (!pending) return;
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
      if (!pending) observer.observe(document, OBSERVED);
      pending = {};
      done = new Promise((resolve) => { pending.resolve = resolve; });
      return true;
    },
    result() {
      // A key that never reached the page (another page in front) fails the call, not the run.
      return Promise.race([done, new Promise((resolve, reject) => setTimeout(
        () => reject(new Error('press cost: no key-down reached the page')), ${RESULT_TIMEOUT_MS}))]);
    },
  };
  window.addEventListener('keydown', () => {
    if (!pending || pending.started) return;
    const press = pending;
    press.started = true;
    take();
    // Marks in the trace, for a benchmark to split the press's own work from what comes after.
    performance.mark('press-cost-start');
    const before = ${focused};
    let frames = 0;
    const onFrame = () => {
      frames += 1;
      if (${focused} === before && frames < ${MAX_FRAMES}) {
        requestAnimationFrame(onFrame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const figure = take();
        performance.mark('press-cost-end');
        figure.moved = ${focused} !== before;
        quiet(() => {
          const after = take();
          if (pending === press) {
            pending = null;
            observer.disconnect();
          }
          press.resolve({ press: figure, after });
        });
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(onFrame);
  }, true);
})();`;
}

export const PRESS_COST_PROBE = pressCostProbe();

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
