/*
 * Requests the address of a QR image and shows it on a plate, with the site address as text for
 * those who can't scan. The request decides which of three views is drawn: a spinner, an error
 * view with a retry, or the code itself.
 */
import { useGetAuthQr } from '../../api/orvaConfig';
import { AuthBackground } from '../../components/AuthBackground';
import { ErrorScreen } from '../../components/ErrorScreen';
import { settings } from '../../config/settings';
import { colorsT, ThemedText } from '../../theme';
import { AuthColumn } from './AuthColumn';
import { LoadingFillScreen } from './LoadingFillScreen';

const QR_SIZE = 150;
/**
 * Serves as both the padding around the image and the corner radius of the plate.
 */
const PLATE_INSET = 13.61;

/** Where to get an account: a QR code to the service's phone app. Nothing here takes the focus. */
export function SignupQrScreen() {
  const qr = useGetAuthQr();
  // Loading and failure are handled first, so the code below deals only with a finished request.
  if (qr.isLoading) {
    return (
      <AuthBackground>
        <LoadingFillScreen />
      </AuthBackground>
    );
  }
  // The one view here that asks for the focus, so that OK on the remote can repeat the request.
  if (qr.isError) {
    return (
      <AuthBackground>
        <ErrorScreen hasTVPreferredFocus onPress={() => qr.refetch()} />
      </AuthBackground>
    );
  }
  // An answer without a value falls back to an empty address; the image is then left out and the
  // plate is drawn bare, with the texts around it unchanged.
  const qrAddress = qr.data?.value ?? '';
  return (
    <AuthBackground>
      <AuthColumn>
        <div>
          <ThemedText
            font="medium"
            size={28}
            lineHeight={36}
            colorT="grey50"
            style={{ opacity: 0.8 }}
          >
            Зарегистрируйтесь в ORVA
          </ThemedText>
          <ThemedText colorT="white80" style={{ marginTop: 16 }}>
            {'Отсканируйте QR-код, чтобы скачать\nприложение'}
          </ThemedText>
        </div>
        <div
          style={{
            width: QR_SIZE,
            height: QR_SIZE,
            padding: PLATE_INSET,
            borderRadius: PLATE_INSET,
            backgroundColor: colorsT.text,
          }}
        >
          {qrAddress && (
            <img
              src={qrAddress}
              alt="QR-код"
              width={QR_SIZE}
              height={QR_SIZE}
              style={{ display: 'block' }}
            />
          )}
        </div>
        <ThemedText size={14} lineHeight={20} colorT="white80">
          {`Или перейдите на сайт ${settings.siteAddress.toUpperCase()}`}
        </ThemedText>
      </AuthColumn>
    </AuthBackground>
  );
}
