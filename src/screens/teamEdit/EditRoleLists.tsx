// The role pick lists of an edited or copied team: the shared lists on the edit selection.
import { roleListMembers } from '@/components/team/RoleListScreen';

export const { Wicketerscreen, BatManScreen, Allrounderscreen, Bowlerscreen } = roleListMembers('edit');
