/**
 * Calls `onChange` after the element's layout width changed. Where ResizeObserver is missing
 * (before Chromium 64: webOS 4, Tizen 4 and 5.0) the width is read again, at most once a frame,
 * after anything in the page changed that can move it: the DOM under the body (nodes, classes,
 * inline styles), the window's size, and the end of a CSS transition or animation.
 */
export function observeWidth(element: HTMLElement, onChange: () => void): () => void {
  if (typeof ResizeObserver === 'function') {
    const observer = new ResizeObserver(onChange);
    observer.observe(element);
    return () => observer.disconnect();
  }
  // clientWidth is the layout width, untouched by the screen scaling's transform.
  let width = element.clientWidth;
  let frame = 0;
  const check = () => {
    frame = 0;
    const now = element.clientWidth;
    if (now === width) return;
    width = now;
    onChange();
  };
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(check);
  };
  const mutations = new MutationObserver(schedule);
  mutations.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
  const events = ['resize', 'transitionend', 'animationend'] as const;
  for (const name of events) window.addEventListener(name, schedule, true);
  return () => {
    mutations.disconnect();
    for (const name of events) window.removeEventListener(name, schedule, true);
    if (frame !== 0) cancelAnimationFrame(frame);
  };
}
