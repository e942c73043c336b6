export const rowStyle = { display: 'flex', gap: 24, alignItems: 'center' } as const;

export const columnStyle = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/** A framed area, so that a person sees where a focus area begins and ends. */
export const areaStyle = {
  display: 'flex',
  gap: 8,
  padding: 6,
  borderRadius: 10,
  border: '1px dashed #4a4a4a',
} as const;

export const captionStyle = { color: '#bdbdbd', fontSize: 12, lineHeight: '16px' } as const;
