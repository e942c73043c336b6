import { colorsT, ThemedText } from '../../theme';
import { formatPhoneLive } from './formatPhoneLive';

export interface AuthPhoneInputProps {
  phone: string;
  isError: boolean;
}

/** `statusError2` at 20 % opacity. */
const ERROR_FILL = 'rgba(242, 184, 181, 0.2)';

/** The number field and its hint line. */
export function AuthPhoneInput({ phone, isError }: AuthPhoneInputProps) {
  return (
    <div>
      <div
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
        {isError ? 'Некорректный номер телефона' : 'Отправим пуш-уведомление или СМС'}
      </ThemedText>
    </div>
  );
}
