/** Row and column layouts of the skeletons. */
export const skeletonRow = { display: 'flex', alignItems: 'center', gap: 8 } as const;
export const skeletonColumn = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
