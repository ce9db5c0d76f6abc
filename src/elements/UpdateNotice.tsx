import { useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import CloseIcon from '@mui/icons-material/Close';
import { appUpdate } from '../config/app_update';

const serverValue = () => false;

/**
 * Offers the new version once it is ready; it never reloads on its own, so nothing changes
 * under the diner's fingers. Dismissed, the current version runs until the next start.
 */
export function UpdateNotice() {
  const available = useSyncExternalStore(appUpdate.subscribe, appUpdate.available, serverValue);
  const [dismissed, setDismissed] = useState(false);
  return (
    <Snackbar
      open={available && !dismissed}
      message="New version available"
      sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom, 0px))' } }}
      action={
        <>
          <Button
            color="secondary"
            size="small"
            sx={{ textTransform: 'none' }}
            onClick={() => appUpdate.apply()}
          >
            Reload
          </Button>
          <IconButton
            size="small"
            color="inherit"
            aria-label="Dismiss"
            onClick={() => setDismissed(true)}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
}
