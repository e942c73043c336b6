/** Gallery rows: grid gaps, as in the kit itself. */
export const sampleRowStyle = {
  display: 'grid',
  gridAutoFlow: 'column',
  justifyContent: 'start',
  alignItems: 'center',
  columnGap: 8,
  marginBottom: 10,
} as const;

export const WHITE_FACE = { backgroundColor: '#F7F7F7' } as const;
