/** A module as the bundle defines it: its id and the ids it requires, in the order it names them. */
export type DefinedModule = { id: number; deps: readonly number[] };

/**
 * The order in which to require a chunk's modules one at a time so that each require runs about
 * one module: dependencies before the modules that need them, as the bundle's own require would
 * reach them from the first module on. A group of modules that require each other is run as one
 * require of the module through which the bundle would have entered it, so each member still
 * sees the others as it would have. Ids outside `modules` are left to the bundle. With `from`,
 * only the modules those ids reach are in the order: a module nothing there requires is left to
 * be run, if ever, when something asks for it.
 */
export function evaluationOrder(
  modules: readonly DefinedModule[],
  from: readonly number[] = modules.map((m) => m.id),
): number[] {
  const deps = new Map(modules.map((m) => [m.id, m.deps]));
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const order: number[] = [];
  let counter = 0;

  // Tarjan's strongly connected components: each is complete once its entry node is done, and
  // they complete dependencies first.
  const visit = (id: number) => {
    index.set(id, counter);
    low.set(id, counter);
    counter++;
    stack.push(id);
    onStack.add(id);
    for (const dep of deps.get(id) ?? []) {
      if (!deps.has(dep)) continue;
      if (!index.has(dep)) {
        visit(dep);
        low.set(id, Math.min(low.get(id)!, low.get(dep)!));
      } else if (onStack.has(dep)) {
        low.set(id, Math.min(low.get(id)!, index.get(dep)!));
      }
    }
    if (low.get(id) === index.get(id)) {
      let member: number;
      do {
        member = stack.pop()!;
        onStack.delete(member);
      } while (member !== id);
      order.push(id);
    }
  };
  for (const id of from) if (deps.has(id) && !index.has(id)) visit(id);
  return order;
}
