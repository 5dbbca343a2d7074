/**
 * A service facade whose implementation tests (or a platform variant) can swap.
 * Callers hold the facade; every call goes to the implementation installed now.
 */
export function swappable<T extends object>(initial: T): { facade: T; use(impl: T): void } {
  let current = initial;
  const facade = new Proxy({} as T, {
    get(_target, name) {
      const member = (current as Record<string | symbol, unknown>)[name];
      return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(current) : member;
    },
  });
  return {
    facade,
    use(impl: T) {
      current = impl;
    },
  };
}
