import type { Box } from '../storage/BoxStore';
import { mapResult, type Result } from '../result/Result';

/** Every value of an opened box as a list, or the box's own failure. */
export function readBoxValues<F, T>(
  opened: Result<F, Box>,
  guard: (value: unknown) => value is T,
): Result<F, T[]> {
  return mapResult(opened, (box) => box.values.filter(guard));
}
