// The role pick lists of a new team: the shared lists on the create selection.
import { ROLE_LISTS } from '@/components/team/RoleListScreen';

export type { RoleListProps } from '@/components/team/RoleListScreen';

export const { Wicketerscreen, BatManScreen, Allrounderscreen, Bowlerscreen } = ROLE_LISTS.create;
