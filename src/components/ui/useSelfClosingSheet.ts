import { useCallback, useState } from 'react';

/**
 * For sheets that close only by themselves and then tell their host: a rise of `visible`
 * opens the sheet, `close` starts its slide-out, and lowering `visible` changes nothing. A host
 * that never lowers `visible` gets the sheet back only after it has gone false and true again.
 */
export function useSelfClosingSheet(visible: boolean): { open: boolean; close: () => void } {
  const [open, setOpen] = useState(visible);
  const [seen, setSeen] = useState(visible);
  if (visible !== seen) {
    setSeen(visible);
    if (visible) setOpen(true);
  }
  const close = useCallback(() => setOpen(false), []);
  return { open, close };
}
