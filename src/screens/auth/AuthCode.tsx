/*
 * Draws the code typed so far as a row of cells with a hint line beneath. It holds no state: the
 * caller passes the digits and the error flag, and each render derives the outlined cell from the
 * length of the code. The error flag recolours the cells, swaps the hint for the error text and
 * triggers the spoken announcement.
 */
import { useAnnouncement } from '../../platform/announce';
import { colorsT, ThemedText } from '../../theme';
import { CODE_DIGITS } from './useAuthCode';

export interface AuthCodeProps {
  code?: string;
  isError?: boolean;
  /** The hint shown with the error colours; "Некорректный код" unless told otherwise. */
  errorText?: string;
}

const CELL_GAP = 12;
/** `statusError2` at 20 % opacity. */
const ERROR_FILL = 'rgba(242, 184, 181, 0.2)';

/** The four code cells; the one where the next digit goes is outlined. The error is read aloud. */
export function AuthCode({
  code = '',
  isError = false,
  errorText = 'Некорректный код',
}: AuthCodeProps) {
  // The cap keeps the outline on the last cell once the code is full. With "12" the index is 2 and
  // that cell shows "_"; with four digits it stays at 3, where the digit replaces the underscore.
  const current = Math.min(code.length, CODE_DIGITS - 1);
  // Null while there is no error, so the ordinary hint is never passed to the announcer.
  useAnnouncement(isError ? errorText : null, 'assertive');
  return (
    <div>
      <div style={{ display: 'flex' }} role="group" aria-label="Код">
        {Array.from({ length: CODE_DIGITS }, (_, index) => (
          <div
            key={index}
            data-current={index === current}
            style={{
              boxSizing: 'border-box',
              width: 40,
              height: 48,
              marginLeft: index === 0 ? 0 : CELL_GAP,
              borderRadius: 14,
              border:
                index === current
                  ? `1px solid ${isError ? colorsT.statusError2 : colorsT.grey300}`
                  : '1px solid transparent',
              backgroundColor: isError ? ERROR_FILL : colorsT.grey700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ThemedText>{code[index] ?? (index === current ? '_' : '')}</ThemedText>
          </div>
        ))}
      </div>
      <ThemedText
        size={12}
        lineHeight={16}
        colorT={isError ? 'statusError2' : 'grey100'}
        style={{ marginTop: 6 }}
      >
        {isError ? errorText : 'Отправили код на указанный номер'}
      </ThemedText>
    </div>
  );
}
