import { AppUpdateModal } from './AppUpdateModal';
import { useVersionCheck } from './versionCheck';

/** The version check and its sheet, ready to mount once at the root. */
export function VersionCheck({ ready }: { ready: boolean }) {
  const sheet = useVersionCheck(ready);
  return <AppUpdateModal {...sheet} />;
}
