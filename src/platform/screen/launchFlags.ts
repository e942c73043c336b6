/** Whether the page address carries a flag such as `?gallery`. */
export function hasLaunchFlag(name: string): boolean {
  return new URLSearchParams(window.location.search).has(name);
}
