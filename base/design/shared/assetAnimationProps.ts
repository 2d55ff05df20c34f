/**
 * A vector animation of the app's assets. `source` is the animation's JSON as bundled
 * (`require('…/analyze_invoice.json')`): the bundler, not a path looked up at run time, finds it.
 */
export interface AssetAnimationProps {
  source: object;
  looping: boolean;
  height: number;
  /** False shows the first frame still; callers pass the inverse of the reduce-motion request. */
  animate?: boolean;
  testID?: string;
}
