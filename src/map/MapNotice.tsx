/*
 * Shows a message and calls onDone after four seconds; the parent holds the message and takes the
 * notice away in that callback.
 */
import { useEffect } from 'react';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** A short message over the top of the map that goes away by itself. */
export function MapNotice({ message, onDone }: { message: string; onDone: () => void }) {
  // A changed message or onDone starts the four seconds afresh, so callers pass a stable onDone.
  // The cleanup stops the timer of a notice removed early.
  useEffect(() => {
    const timer = setTimeout(onDone, 4000);
    return () => clearTimeout(timer);
  }, [message, onDone]);
  return (
    <Paper
      role="status"
      elevation={3}
      sx={{
        position: 'absolute',
        top: 12,
        insetInline: 0,
        width: 'fit-content',
        mx: 'auto',
        zIndex: 3,
        px: 2,
        py: 1,
        maxWidth: 'calc(100% - 136px)',
        borderRadius: 2,
        bgcolor: 'hint.main',
        color: 'primary.main',
      }}
    >
      <Typography variant="body2" component="span" sx={{ color: 'inherit' }}>
        {message}
      </Typography>
    </Paper>
  );
}
