/** Whether the page address carries a flag such as `?gallery`. */
export function hasLaunchFlag(name: string): boolean {
  return new URLSearchParams(window.location.search).has(name);
}

/** The value a flag carries (`?throwIn=Home`), or undefined without the flag. */
export function launchFlagValue(name: string): string | undefined {
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}
