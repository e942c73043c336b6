import { useAnnouncement } from '../../platform/announce';
import { colorsT, ThemedText } from '../../theme';
import { formatPhoneLive } from './formatPhoneLive';

export interface AuthPhoneInputProps {
  phone: string;
  isError: boolean;
  /** The hint shown with the error colours; "Некорректный номер телефона" unless told otherwise. */
  errorText?: string;
}

/** `statusError2` at 20 % opacity. */
const ERROR_FILL = 'rgba(242, 184, 181, 0.2)';

const INVALID_PHONE = 'Некорректный номер телефона';

/** The number field and its hint line; the error is also read aloud. */
export function AuthPhoneInput({ phone, isError, errorText = INVALID_PHONE }: AuthPhoneInputProps) {
  useAnnouncement(isError ? errorText : null, 'assertive');
  return (
    <div>
      <div
        role="textbox"
        aria-readonly="true"
        aria-label="Номер телефона"
        style={{
          boxSizing: 'border-box',
          width: 238,
          height: 48,
          borderRadius: 14,
          border: `1px solid ${isError ? colorsT.statusError2 : colorsT.grey300}`,
          backgroundColor: isError ? ERROR_FILL : colorsT.grey700,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <ThemedText data-testid="phone-value">{formatPhoneLive(phone)}</ThemedText>
      </div>
      <ThemedText
        size={12}
        lineHeight={16}
        colorT={isError ? 'statusError2' : 'grey100'}
        style={{ marginTop: 6 }}
      >
        {isError ? errorText : 'Отправим пуш-уведомление или СМС'}
      </ThemedText>
    </div>
  );
}
