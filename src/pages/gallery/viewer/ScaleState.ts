/** The zoom states of a picture in the pager. */
export const ScaleState = {
  /** The initial scale: the whole picture contained in the view. */
  initial: 'initial',
  /** The picture covers the whole view. */
  covering: 'covering',
  /** One image pixel per screen pixel. */
  originalSize: 'originalSize',
  zoomedIn: 'zoomedIn',
  /** Below the initial scale (a pinch that goes on shrinking the picture). */
  zoomedOut: 'zoomedOut',
} as const;
export type ScaleState = (typeof ScaleState)[keyof typeof ScaleState];
