import type { ReactNode } from 'react';
import { Enter24Icon, RemoveSymbol24Icon } from '../../icons';
import { Focusable } from '../../components/focusable';
import { useRemoteEvents } from '../../platform/keys';
import { looks, ThemedText } from '../../theme';

export interface AuthKeyboardProps {
  onAddSymbol: (digit: string) => void;
  onRemoveSymbol: () => void;
  onEnter: () => void;
  /** Focus keys are global and two keypads can be built at once (phone and code entry). */
  focusKeyPrefix: string;
  /** The remote's own digit keys type too (while the keypad is shown and nothing covers it). */
  typesDigits: boolean;
}

type KeypadKey =
  | { kind: 'digit'; digit: string }
  | { kind: 'erase'; label: string }
  | { kind: 'enter'; label: string };

const DIGIT_ROWS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
const KEYS: KeypadKey[] = [
  ...DIGIT_ROWS.map((digit) => ({ kind: 'digit', digit }) as const),
  { kind: 'erase', label: 'Стереть' },
  { kind: 'digit', digit: '0' },
  { kind: 'enter', label: 'Ввод' },
];
const KEY_WIDTH = 60;
const KEY_HEIGHT = 40;
const KEY_GAP = 8;
const COLUMNS = 3;

/**
 * The on-screen numeric keypad: arrows move between keys, OK presses the focused one, and the
 * remote's digit keys type as the keypad's own digits do.
 */
export function AuthKeyboard({
  onAddSymbol,
  onRemoveSymbol,
  onEnter,
  focusKeyPrefix,
  typesDigits,
}: AuthKeyboardProps) {
  useRemoteEvents(({ eventType, digit }) => {
    if (eventType === 'digit' && digit !== undefined) onAddSymbol(String(digit));
  }, typesDigits);
  const press = (key: KeypadKey) => {
    if (key.kind === 'digit') onAddSymbol(key.digit);
    else if (key.kind === 'erase') onRemoveSymbol();
    else onEnter();
  };
  // A wrapping row of fixed keys with margins for the gaps: grid layout needs Chromium 57, flex
  // `gap` 84, and the oldest TV engines run 53.
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        width: COLUMNS * KEY_WIDTH + (COLUMNS - 1) * KEY_GAP,
      }}
    >
      {KEYS.map((key, index) => {
        const name = key.kind === 'digit' ? key.digit : key.kind;
        return (
          <Key
            key={name}
            keypadKey={key}
            focusKey={`${focusKeyPrefix}-key-${name}`}
            preferred={name === '1'}
            onPress={() => press(key)}
            spacing={{
              marginRight: index % COLUMNS === COLUMNS - 1 ? 0 : KEY_GAP,
              marginTop: index < COLUMNS ? 0 : KEY_GAP,
            }}
          />
        );
      })}
    </div>
  );
}

interface KeyProps {
  keypadKey: KeypadKey;
  focusKey: string;
  preferred: boolean;
  onPress: () => void;
  spacing: { marginRight: number; marginTop: number };
}

const keyStyle = {
  width: KEY_WIDTH,
  height: KEY_HEIGHT,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 6,
} as const;

function keyFace(keypadKey: KeypadKey, focused: boolean): ReactNode {
  if (keypadKey.kind === 'digit') {
    return (
      <ThemedText font="medium" size={22} lineHeight={28} colorT={focused ? 'black' : 'white'}>
        {keypadKey.digit}
      </ThemedText>
    );
  }
  const Icon = keypadKey.kind === 'erase' ? RemoveSymbol24Icon : Enter24Icon;
  return <Icon focused={focused} />;
}

function Key({ keypadKey, focusKey, preferred, onPress, spacing }: KeyProps) {
  return (
    <Focusable
      label={keypadKey.kind === 'digit' ? keypadKey.digit : keypadKey.label}
      focusKey={focusKey}
      hasTVPreferredFocus={preferred}
      onPress={onPress}
      style={({ focused }) => ({
        ...keyStyle,
        ...spacing,
        backgroundColor: focused ? looks.focusedFill : 'transparent',
      })}
    >
      {({ focused }) => keyFace(keypadKey, focused)}
    </Focusable>
  );
}
