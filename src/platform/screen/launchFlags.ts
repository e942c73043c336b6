/** The value a flag of the page address carries (`?throwIn=Home`), or undefined without the flag. */
export function launchFlagValue(name: string): string | undefined {
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}
