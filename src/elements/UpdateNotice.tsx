import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import CloseIcon from '@mui/icons-material/Close';
import { appUpdate } from '../service_worker/app_update';
import { useT } from '../i18n/messages';

const serverValue = () => false;
// Between the notice and what it lifts, as between the notice and the screen's edge.
const GAP_PX = 8;

/**
 * While `notice` shows, the screens end above it (the root's `--update-notice-space`, written
 * here alone), so it covers none of their bottom bars and buttons.
 */
function useRoomFor(notice: HTMLElement | null, open: boolean) {
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    if (!open || !notice) return;
    // offsetTop: the notice grows in by transform, which leaves its layout box where it lands.
    const place = () =>
      root.setProperty('--update-notice-space', `${innerHeight - notice.offsetTop + GAP_PX}px`);
    place();
    const observer = new ResizeObserver(place);
    observer.observe(notice);
    addEventListener('resize', place);
    return () => {
      observer.disconnect();
      removeEventListener('resize', place);
      root.removeProperty('--update-notice-space');
    };
  }, [notice, open]);
}

function DismissButton({ onClick }: { onClick: () => void }) {
  const t = useT();
  return (
    <IconButton size="small" color="inherit" aria-label={t('update.dismiss')} onClick={onClick}>
      <CloseIcon fontSize="small" />
    </IconButton>
  );
}

/** Says, once, that the phone had no room to keep the app for offline use. */
export function NoRoomNotice() {
  const t = useT();
  const [dismissed, setDismissed] = useState(false);
  const [notice, setNotice] = useState<HTMLDivElement | null>(null);
  useRoomFor(notice, !dismissed);
  return (
    <Snackbar
      ref={setNotice}
      open={!dismissed}
      message={t('update.noRoom')}
      sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom, 0px))' } }}
      action={<DismissButton onClick={() => setDismissed(true)} />}
    />
  );
}

/**
 * Offers the new version once it is ready; it never reloads on its own, so nothing changes
 * under the diner's fingers. Dismissed, the current version runs until the next start.
 */
export function UpdateNotice() {
  const t = useT();
  const available = useSyncExternalStore(appUpdate.subscribe, appUpdate.available, serverValue);
  const [dismissed, setDismissed] = useState(false);
  const [notice, setNotice] = useState<HTMLDivElement | null>(null);
  const open = available && !dismissed;
  useRoomFor(notice, open);
  return (
    <Snackbar
      ref={setNotice}
      open={open}
      message={t('update.available')}
      sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom, 0px))' } }}
      action={
        <>
          <Button
            color="secondary"
            size="small"
            sx={{ textTransform: 'none' }}
            onClick={() => appUpdate.apply()}
          >
            {t('update.reload')}
          </Button>
          <DismissButton onClick={() => setDismissed(true)} />
        </>
      }
    />
  );
}
