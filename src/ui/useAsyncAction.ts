// The state of an async function's latest run and a start function that never rejects: a
// failure is recorded in the state and handed back in place of the result, so code after an
// awaited start always runs.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export interface AsyncActionState<T> {
  loading: boolean;
  value?: T;
  error?: unknown;
}

export function useAsyncAction<T>(
  fn: () => Promise<T>,
  deps: DependencyList,
  initialState: AsyncActionState<T> = { loading: false },
): [AsyncActionState<T>, () => Promise<T | unknown>] {
  const [state, setState] = useState<AsyncActionState<T>>(initialState);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the caller names what the function reads
  const run = useCallback(fn, deps);
  const start = useCallback(async (): Promise<T | unknown> => {
    const id = ++latest.current;
    setState((s) => ({ ...s, loading: true }));
    try {
      const value = await run();
      if (mounted.current && id === latest.current) setState({ loading: false, value });
      return value;
    } catch (error) {
      if (mounted.current && id === latest.current) setState({ loading: false, error });
      return error;
    }
  }, [run]);
  return [state, start];
}
