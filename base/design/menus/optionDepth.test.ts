/*
 * Checks `optionDepth` on small trees: `node('r')` passes an empty child array and `leaf` no
 * children, yet both count 1.
 */
import { DSOptionNode, optionDepth } from './DSOptionDrillDown';

const leaf = (title: string) => new DSOptionNode({ title });
const node = (title: string, ...children: DSOptionNode[]) => new DSOptionNode({ title, children });

describe('optionDepth', () => {
  it.each([
    ['a leaf', leaf('r'), 1],
    ['a node with an empty child list', node('r'), 1],
    ['a chain root, A, B', node('r', node('A', leaf('B'))), 3],
    ['children of depths 1 and 2', node('r', leaf('A'), node('B', leaf('C'))), 3],
    [
      'a deeper branch behind a shallow one',
      node('r', node('A', leaf('a')), node('B', node('C', leaf('D')))),
      4,
    ],
  ])('%s has depth %p', (_name, root, depth) => {
    // In the last case B is 3 deep and A 2, so the root is 1 + 3 = 4.
    expect(optionDepth(root)).toBe(depth);
  });
});
