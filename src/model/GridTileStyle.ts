/** How a gallery draws its picture tiles: `imageOnly` shows the picture alone. */
export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];
