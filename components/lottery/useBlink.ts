import { useEffect, useState } from 'react';

/** A phase that flips every `intervalMs` while the caller is mounted; true at first. */
export function useBlink(intervalMs: number): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((prev) => !prev), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return on;
}
