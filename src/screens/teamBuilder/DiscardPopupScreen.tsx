import { useState } from 'react';

import { DiscardPopup } from '@/components/team/DiscardPopup';
import { useGoBack } from '@/hooks/useGoBack';

/** The discard sheet under its own route name. Nothing opens it; the screens hold the sheet itself. */
export default function DiscardPopupScreen() {
  const goBack = useGoBack();
  const [shown, setShown] = useState(true);
  const close = () => {
    setShown(false);
    goBack();
  };
  return <DiscardPopup visible={shown} onClose={close} onDiscard={() => setShown(false)} />;
}
