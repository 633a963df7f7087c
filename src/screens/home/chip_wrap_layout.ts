/** How the followed players' chips wrap, with their drag or (while it loads) without. */
export const chipWrapLayout = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 2,
  alignItems: 'flex-start',
} as const;

/** How long a chip is held before the drag picks it up; a shorter press is a tap. */
export const chipDragActivationDelay = 500;
