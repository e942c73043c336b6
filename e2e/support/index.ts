// Shared helpers of the browser tests. Every journey drives the client by remote keys only and
// asserts the focused element by its label: `signIn(page, phone)` for a signed-in start,
// `press`/`expectFocused`/`expectScreen` for moves, `devFault`/`devReset` for the service.
export { keyOf, press, focusedLabel, expectFocused, type RemoteKey } from './remote';
export { pressKeypadKey, typeOnKeypad } from '../../scripts/client-stack.mjs';
export { shownScreen, shownText, expectScreen, splash } from './screens';
export { signIn, nationalDigits, FIXED_CODE, type SignInOptions } from './signIn';
export {
  devClientReports,
  devFault,
  devClearFaults,
  devForgetCodes,
  devReset,
  type DevFault,
} from './dev';
export { installPressCost, measurePress, PRESS_COST_PROBE } from './pressCost.mjs';
export type { PressCost, PressFigure } from './pressCost.mjs';
