/** On the root element: "pointer" while a cursor drives the client, "keys" while the D-pad does. */
const INPUT_ATTRIBUTE = 'data-input';

let pointerMode = false;

export function isPointerMode(): boolean {
  return pointerMode;
}

function showInput(input: 'pointer' | 'keys'): void {
  document.documentElement.setAttribute(INPUT_ATTRIBUTE, input);
}

/** The cursor shows; hover and click work (see pointerLayer). */
export function enterPointerMode(): void {
  if (pointerMode) return;
  pointerMode = true;
  showInput('pointer');
}

/** The cursor hides; the D-pad goes on from the control that holds the focus. */
export function leavePointerMode(): void {
  if (!pointerMode) return;
  pointerMode = false;
  showInput('keys');
}

export function startInKeyMode(): void {
  pointerMode = false;
  showInput('keys');
}
