import { useEffect, useState } from 'react';

/** A phase that flips every `intervalMs` while the caller is mounted; true at first. Null: on. */
export function useBlink(intervalMs: number | null): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (intervalMs === null) return;
    const timer = setInterval(() => setOn((prev) => !prev), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return on;
}
