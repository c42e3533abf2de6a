import { useCallback, useState } from 'react';

/**
 * For sheets that close by themselves and then tell their host: a rise of `visible` opens the
 * sheet and `close` starts its slide-out. Lowering `visible` changes nothing, unless
 * `closesWhenLowered` says it closes the sheet too. A host that never lowers `visible` gets the
 * sheet back only after it has gone false and true again.
 */
export function useSelfClosingSheet(
  visible: boolean,
  { closesWhenLowered = false }: { closesWhenLowered?: boolean } = {},
): { open: boolean; close: () => void } {
  const [open, setOpen] = useState(visible);
  const [seen, setSeen] = useState(visible);
  if (visible !== seen) {
    setSeen(visible);
    if (visible || closesWhenLowered) setOpen(visible);
  }
  const close = useCallback(() => setOpen(false), []);
  return { open, close };
}
