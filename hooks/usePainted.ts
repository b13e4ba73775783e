import { useEffect, useState } from 'react';

import { afterPaint } from '@/utils/afterPaint';

/**
 * False until a frame with the component has been painted. A live region is drawn empty
 * first and filled only then, so that screen readers say what comes into it on the first
 * render too.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
