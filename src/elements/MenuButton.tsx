import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useT } from '../i18n/messages';

/** The top bar's menu button of a screen with a drawer; shown in place of a back arrow. */
export function MenuButton({
  onClick,
  color = 'hint.main',
}: {
  onClick: () => void;
  color?: string;
}) {
  const t = useT();
  return (
    <IconButton aria-label={t('menuButton.open')} onClick={onClick} sx={{ color }}>
      <MenuIcon />
    </IconButton>
  );
}
