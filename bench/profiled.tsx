import { memo, Profiler, type ComponentType } from 'react';

// Redraw counts from React's profiler. A module's component is put inside a <Profiler> named
// after its props; every commit that touches the component's subtree after it mounted counts
// as one redraw of that name.

export const redraws = new Map<string, number>();

/** Redraws per name since the last reset, names with none left out. */
export const redrawsSince = (): Record<string, number> => Object.fromEntries(redraws);

export const resetRedraws = () => redraws.clear();

const count = (id: string, phase: 'mount' | 'update' | 'nested-update') => {
  if (phase !== 'mount') redraws.set(id, (redraws.get(id) ?? 0) + 1);
};

/**
 * Stands in for a module (`jest.mock(path, () => requireActual('./profiled').profiled(...))`):
 * the module as it is, with `name` wrapped in a profiler named by `idOf`.
 */
export const profiled = <P extends object>(
  path: string,
  name: string,
  idOf: (props: P) => string,
) => {
  const actual = jest.requireActual(path);
  // A memoised component keeps its own comparison, on the outside where it decides.
  const original = actual[name] as ComponentType<P> & {
    $$typeof?: symbol;
    type?: ComponentType<P>;
    compare?: (before: P, after: P) => boolean;
  };
  const isMemo = original.$$typeof === Symbol.for('react.memo');
  const Component = isMemo && original.type ? original.type : original;
  const Profiled = (props: P) => (
    <Profiler id={idOf(props)} onRender={count}>
      <Component {...props} />
    </Profiler>
  );
  return { ...actual, [name]: isMemo ? memo(Profiled, original.compare) : Profiled };
};
