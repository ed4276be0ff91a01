import { useEffect, useRef, useState } from 'react';

/**
 * A list's pull-to-refresh flag: on while `onRefresh` runs, off once it has ended,
 * whatever its outcome; an end that comes after the list has gone changes nothing.
 */
export function usePullRefresh(
  onRefresh: (argument?: boolean) => Promise<unknown>,
  argument?: boolean,
) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await (argument === undefined ? onRefresh() : onRefresh(argument));
    } catch {
      // The indicator ends all the same.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };
  return { refreshing, refresh };
}
