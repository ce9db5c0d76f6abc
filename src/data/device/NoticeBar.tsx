import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { Notice, ShopStore } from './store';
import { useT } from '../../i18n/messages';

// Above the fixed bottom bars of the cart, the dish and the main page.
const ABOVE_BARS = 'calc(180px + env(safe-area-inset-bottom, 0px))';
const UNDO_TIME = 6000;
const FAULT_TIME = 10000;

/** The shop's message of the moment, with Undo where the change can be taken back. */
export function NoticeBar({ notice, store }: { notice: Notice | null; store: ShopStore }) {
  const t = useT();
  const close = () => notice && store.dismiss(notice.id);
  const undo = notice?.undo;
  return (
    <Snackbar
      key={notice?.id}
      open={notice !== null}
      message={notice && t(notice.message, notice.values)}
      autoHideDuration={notice?.urgent ? FAULT_TIME : UNDO_TIME}
      onClose={(_event, reason) => reason !== 'clickaway' && close()}
      slotProps={{ content: { role: notice?.urgent ? 'alert' : 'status' } }}
      sx={{ bottom: { xs: ABOVE_BARS, sm: ABOVE_BARS } }}
      action={
        undo && (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              store.dispatch(undo);
              close();
            }}
          >
            {t('shop.undo')}
          </Button>
        )
      }
    />
  );
}
