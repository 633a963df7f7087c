/** How the followed players' chips wrap, with their drag or (while it loads) without. */
export const chipWrapLayout = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 2,
  alignItems: 'flex-start',
} as const;
