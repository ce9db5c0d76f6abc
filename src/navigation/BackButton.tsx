import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator, useScreen } from './navigator_context';

/** The top bar's back arrow: shown only when a screen lies below this one. */
export function BackButton({ color = 'inherit' }: { color?: string }) {
  const { canGoBack } = useScreen();
  const { back, pressBack } = useNavigator();
  if (!canGoBack) return null;
  return (
    <IconButton
      edge="start"
      aria-label="Back"
      onPointerDown={(event) => pressBack(event.nativeEvent, event.currentTarget)}
      onClick={back}
      sx={{ color }}
    >
      <ArrowBackIcon />
    </IconButton>
  );
}
