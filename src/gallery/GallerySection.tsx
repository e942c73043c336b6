/*
 * Frames one gallery section as a focus area with its title above its content. When the focus
 * enters, the section passes its own element to the gallery, which reads that element's offset to
 * shift the column.
 */
import { type ComponentType, useRef } from 'react';
import { FocusArea } from '../platform/focus';

interface GallerySectionProps {
  title: string;
  fileName: string;
  Content: ComponentType;
  /** The focus entered this section: the gallery scrolls it into view. */
  onEnter: (element: HTMLElement) => void;
}

const sectionStyle = {
  padding: '8px 12px 12px',
  borderRadius: 8,
  background: '#141414',
  border: '1px solid #2a2a2a',
} as const;
const titleStyle = { color: '#9a9a9a', fontSize: 12, lineHeight: '16px', marginBottom: 8 } as const;

export function GallerySection({ title, fileName, Content, onEnter }: GallerySectionProps) {
  // Read only at focus time; while it is null, onEnter is not called.
  const ref = useRef<HTMLDivElement>(null);
  return (
    <FocusArea
      ref={ref}
      style={sectionStyle}
      data-gallery-file={fileName}
      onFocusEnter={() => ref.current && onEnter(ref.current)}
    >
      <div style={titleStyle}>{title}</div>
      <Content />
    </FocusArea>
  );
}
