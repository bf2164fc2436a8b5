/*
 * Checks the order in which a chunk's modules are required, on small graphs that map each id to
 * the ids it requires.
 */
import { evaluationOrder } from './evaluationOrder';

/**
 * Object.entries lists integer keys in ascending order however they are written, so without given
 * entries the walk starts from the lowest id.
 */
const graph = (edges: Record<number, number[]>) =>
  Object.entries(edges).map(([id, deps]) => ({ id: Number(id), deps }));

describe('evaluationOrder', () => {
  it('puts every dependency before the modules that require it, in the order they are named', () => {
    // 1 → 2 → 4, 1 → 3 → 4
    expect(evaluationOrder(graph({ 1: [2, 3], 2: [4], 3: [4], 4: [] }))).toEqual([4, 2, 3, 1]);
  });

  it('runs a cycle as one require of the module the bundle would enter it through', () => {
    // 1 → 2 ⇄ 3, 3 → 4: the bundle reaches 2 first, so 2 is required and 3 comes with it.
    const order = evaluationOrder(graph({ 1: [2], 2: [3], 3: [2, 4], 4: [] }));
    expect(order).toEqual([4, 2, 1]);
  });

  it('leaves modules defined elsewhere to the bundle', () => {
    expect(evaluationOrder(graph({ 5: [900, 6], 6: [901] }))).toEqual([6, 5]);
  });

  it('covers modules no other module of the chunk requires', () => {
    expect(evaluationOrder(graph({ 1: [2], 2: [], 7: [2] }))).toEqual([2, 1, 7]);
  });

  it('from given entries, takes only what they reach, in the order the entries are named', () => {
    // 7 requires what 1 does, but nothing at the entries requires 7 or 8.
    const modules = graph({ 1: [2, 3], 2: [], 3: [2], 7: [2, 8], 8: [], 9: [3] });
    // Entry 9 needs 3, which needs 2, giving 2, 3, 9; entry 1 then finds both its dependencies
    // already placed.
    expect(evaluationOrder(modules, [9, 1])).toEqual([2, 3, 9, 1]);
    expect(evaluationOrder(modules, [404])).toEqual([]);
  });
});
