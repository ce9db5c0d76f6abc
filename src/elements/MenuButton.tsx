import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';

/** The top bar's menu button of a screen with a drawer; shown in place of a back arrow. */
export function MenuButton({
  onClick,
  color = 'hint.main',
}: {
  onClick: () => void;
  color?: string;
}) {
  return (
    <IconButton aria-label="Open menu" onClick={onClick} sx={{ color }}>
      <MenuIcon />
    </IconButton>
  );
}
