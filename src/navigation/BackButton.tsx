import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { mirroredIcon } from '../i18n/mirrored';
import { useNavigator, useScreen } from './navigator_context';
import { useT } from '../i18n/messages';

// Points the way back: to the right, right to left.
const ArrowBackIcon = mirroredIcon(ArrowBack);

/** The top bar's back arrow: shown only when a screen lies below this one. */
export function BackButton({ color = 'inherit' }: { color?: string }) {
  const t = useT();
  const { canGoBack } = useScreen();
  const { back, pressBack } = useNavigator();
  if (!canGoBack) return null;
  return (
    <IconButton
      edge="start"
      aria-label={t('navigation.back')}
      onPointerDown={(event) => pressBack(event.nativeEvent, event.currentTarget)}
      onClick={back}
      sx={{ color }}
    >
      <ArrowBackIcon />
    </IconButton>
  );
}
