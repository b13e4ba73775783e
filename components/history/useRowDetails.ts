import { useCallback, useState } from 'react';

/** The row a details dialog shows, and whether it is shown; closing keeps the row. */
export function useRowDetails<Row>() {
  const [row, setRow] = useState<Row | null>(null);
  const [visible, setVisible] = useState(false);
  const open = useCallback((next: Row) => {
    setRow(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { row, visible, open, close };
}
