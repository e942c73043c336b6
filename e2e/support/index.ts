export { KEYS, press, focusedLabel, expectFocused, type RemoteKey } from './remote';
export { pressKeypadKey, typeOnKeypad } from './keypad';
export { shownScreen, expectScreen, splash } from './screens';
export { signIn, nationalDigits, FIXED_CODE, type SignInOptions } from './signIn';
export { devFault, devClearFaults, devForgetCodes, devReset, type DevFault } from './dev';
