import { qrPathFromMatrix, type QrDrawing } from './qrPath';

/** Four modules is the quiet zone that readers expect around a code. */
export const QR_QUIET_ZONE = 4;

/** Loads the encoder on first use, so that start-up never pays for it. */
export async function createQrDrawing(
  value: string,
  quietZone = QR_QUIET_ZONE,
): Promise<QrDrawing> {
  const { create } = await import('qrcode');
  return qrPathFromMatrix(create(value, { errorCorrectionLevel: 'M' }).modules, quietZone);
}
