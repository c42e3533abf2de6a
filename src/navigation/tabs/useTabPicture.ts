import { firstOf } from '@/api/request';
import { getUserById, profileImageText } from '@/api/user';
import { KEEP, useScreenData } from '@/hooks/useScreenData';

/**
 * The Profile tab's picture (`fetchProfileImage`): read from the user record each time the tabs
 * come into view, not on tab switches. It is asked even without a stored token; a failure is
 * only logged, and a record without a picture keeps the one already shown. '' until one comes.
 */
export function useTabPicture(): string {
  const { data } = useScreenData(
    async () => {
      const result = await getUserById({ auth: 'ifPresent' });
      if (result.kind !== 'ok') {
        console.warn('Error fetching profile image:', result.kind === 'failed' ? result.error.detail : result.kind);
        return KEEP;
      }
      const image = profileImageText(firstOf(result.data?.userDtoList)?.profileImage);
      return image === '' ? KEEP : { kind: 'ok', data: image };
    },
    [],
    { reloadOnFocus: true },
  );
  return data ?? '';
}
