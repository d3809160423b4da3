import vm from 'node:vm';

/**
 * Runs a script of Metro's shape (`__d` definitions, then `__r` calls) with a module system of the
 * same calling convention, and gives what it left in `global.result`.
 */
export function runBundle(code: string): unknown {
  const factories = new Map<number, [(...args: unknown[]) => void, number[]]>();
  const context: Record<string, unknown> = {};
  const load = (id: number): unknown => {
    const [factory, deps] = factories.get(id)!;
    const module = { exports: {} };
    factory(context, load, null, null, module, module.exports, deps);
    return module.exports;
  };
  context.__d = (factory: (...args: unknown[]) => void, id: number, deps: number[]) =>
    factories.set(id, [factory, deps]);
  context.__r = load;
  vm.runInNewContext(code, context);
  return context.result;
}
