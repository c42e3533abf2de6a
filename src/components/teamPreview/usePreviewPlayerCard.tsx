import { useState } from 'react';

import type { TeamPlayer } from '@/api/userTeams';
import { PlayerInfo, playerInfoFromTeamPlayer, type PlayerInfoPlayer } from '@/components/player/PlayerInfo';

/**
 * The player card a preview opens over itself from a tile's picture: read-only (no add or
 * drop button); closing it leaves the preview as it was.
 */
export function usePreviewPlayerCard() {
  const [player, setPlayer] = useState<PlayerInfoPlayer | undefined>();
  const [visible, setVisible] = useState(false);
  const showCard = (pick: TeamPlayer) => {
    setPlayer(playerInfoFromTeamPlayer(pick));
    setVisible(true);
  };
  const card = <PlayerInfo {...player} visible={visible} onCancel={() => setVisible(false)} page="TeamPreview" />;
  return { showCard, card };
}
