import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';

import { TimeExpiredPopup } from '@/components/match/TimeExpiredPopup';
import type { PreviewSheetProps } from '@/components/teamPreview/PickedTeamPreview';

import { BottomBar, type BottomBarProps } from './BottomBar';
import { DiscardPopup } from './DiscardPopup';

export type TeamStepFooterProps = {
  /** The step's own button beside PREVIEW; left out, no bar shows. */
  bar?: Omit<BottomBarProps, 'onPreview'>;
  /** The preview sheet PREVIEW opens. */
  Preview: ComponentType<PreviewSheetProps>;
  /** The match has started: the deadline popup shows while the screen is focused, until dismissed. */
  expired: boolean;
  /** The pick steps' question before the team is dropped. */
  discard?: { visible: boolean; onClose: () => void };
};

/** What the team steps hold at their foot: PREVIEW and their button, the preview, the discard and deadline sheets. */
export function TeamStepFooter({ bar, Preview, expired, discard }: TeamStepFooterProps) {
  const focused = useIsFocused();
  const [previewShown, setPreviewShown] = useState(false);
  const [deadlineHidden, setDeadlineHidden] = useState(false);
  return (
    <>
      {bar ? <BottomBar {...bar} onPreview={() => setPreviewShown(true)} /> : null}
      {discard ? <DiscardPopup visible={discard.visible} onClose={discard.onClose} onDiscard={discard.onClose} /> : null}
      <Preview visible={previewShown} onClose={() => setPreviewShown(false)} />
      <TimeExpiredPopup
        visible={expired && focused && !deadlineHidden}
        onClose={() => setDeadlineHidden(true)}
        onDiscard={() => setDeadlineHidden(true)}
      />
    </>
  );
}
