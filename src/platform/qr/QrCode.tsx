import { useEffect, useState, type CSSProperties } from 'react';
import { debugLog } from '../log';
import { createQrDrawing } from './createQrDrawing';
import type { QrDrawing } from './qrPath';

export interface QrCodeProps {
  /** The text the code carries, usually an address. */
  value: string;
  /** Side length in design units. */
  size: number;
  color?: string;
  background?: string;
  quietZone?: number;
  style?: CSSProperties;
  'aria-label'?: string;
}

/** A QR code as crisp SVG squares; draws an empty square of the same size until the encoder is in. */
export function QrCode({
  value,
  size,
  color = '#000000',
  background = '#FFFFFF',
  quietZone,
  style,
  'aria-label': ariaLabel,
}: QrCodeProps) {
  const [drawing, setDrawing] = useState<QrDrawing>();
  useEffect(() => {
    let current = true;
    setDrawing(undefined);
    if (!value) return undefined;
    createQrDrawing(value, quietZone).then(
      (next) => current && setDrawing(next),
      (error: unknown) => debugLog('qr: ', error),
    );
    return () => {
      current = false;
    };
  }, [value, quietZone]);
  const viewBox = drawing ? `0 0 ${drawing.size} ${drawing.size}` : '0 0 1 1';
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      shapeRendering="crispEdges"
      role="img"
      aria-label={ariaLabel}
      data-ready={drawing ? 'true' : 'false'}
      style={{ display: 'block', background, ...style }}
    >
      {drawing && <path d={drawing.path} fill={color} />}
    </svg>
  );
}
