import { lazy, Suspense, useSyncExternalStore } from 'react';
import { appUpdate } from '../config/app_update';

// A snackbar with its motion is code no start-up needs: it is fetched once a new version waits
// (from the precache of the version running, so offline too).
const UpdateNotice = lazy(() =>
  import('./UpdateNotice').then((m) => ({ default: m.UpdateNotice })),
);
const serverValue = () => false;

/** The update notice, placed once a newer version is ready (it stays ready until a reload). */
export function UpdateNoticeWhenReady() {
  const available = useSyncExternalStore(appUpdate.subscribe, appUpdate.available, serverValue);
  return available ? (
    <Suspense fallback={null}>
      <UpdateNotice />
    </Suspense>
  ) : null;
}
