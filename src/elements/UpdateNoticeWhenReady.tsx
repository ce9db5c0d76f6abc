import { lazy, Suspense, useSyncExternalStore } from 'react';
import { appUpdate } from '../service_worker/app_update';

// A snackbar with its motion is code no start-up needs: it is fetched once a new version waits
// (from the precache of the version running, so offline too).
const UpdateNotice = lazy(() =>
  import('./UpdateNotice').then((m) => ({ default: m.UpdateNotice })),
);
const NoRoomNotice = lazy(() =>
  import('./UpdateNotice').then((m) => ({ default: m.NoRoomNotice })),
);
const serverValue = () => false;

/**
 * The update notice, placed once a newer version is ready (it stays ready until a reload), or
 * the word that the phone had no room to keep the app for offline use.
 */
export function UpdateNoticeWhenReady() {
  const available = useSyncExternalStore(appUpdate.subscribe, appUpdate.available, serverValue);
  const noRoom = useSyncExternalStore(appUpdate.subscribe, appUpdate.noRoom, serverValue);
  if (!available && !noRoom) return null;
  return <Suspense fallback={null}>{available ? <UpdateNotice /> : <NoRoomNotice />}</Suspense>;
}
