export { QrCode, type QrCodeProps } from './QrCode';
export { createQrDrawing, QR_QUIET_ZONE } from './createQrDrawing';
export type { QrDrawing } from './qrPath';
