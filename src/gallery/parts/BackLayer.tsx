import { type ReactNode, useState } from 'react';
import { useBackHandler } from '../../platform/keys';

interface BackLayerProps {
  name: string;
  onBack: () => void;
  /** The layer hides itself on Back instead of waiting for its owner to remove it. */
  closeSelf?: boolean;
  children?: ReactNode;
}

const layerStyle = {
  display: 'flex',
  gap: 6,
  padding: '4px 8px',
  borderRadius: 8,
  background: '#26324a',
  color: '#fff',
  fontSize: 12,
  lineHeight: '16px',
} as const;

/** One entry of the Back demo: while shown, its handler consumes Back. */
export function BackLayer({ name, onBack, closeSelf = false, children }: BackLayerProps) {
  const [closed, setClosed] = useState(false);
  useBackHandler(() => {
    onBack();
    if (closeSelf) setClosed(true);
    return true;
  }, !closed);
  if (closed) {
    return null;
  }
  return (
    <div style={layerStyle}>
      {name}
      {children}
    </div>
  );
}
