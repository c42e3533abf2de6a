// The role pick lists of an edited or copied team: the shared lists on the edit selection.
import { ROLE_LISTS } from '@/components/team/RoleListScreen';

export const { Wicketerscreen, BatManScreen, Allrounderscreen, Bowlerscreen } = ROLE_LISTS.edit;
