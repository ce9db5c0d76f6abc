import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** The signed-in diner at the top of the drawer; a tap opens the profile. */
export function DrawerAccountHeader({ onClick }: { onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label="Tessa Varnholt, profile"
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        width: '100%',
        height: 'calc(160px + env(safe-area-inset-top, 0px))',
        boxSizing: 'border-box',
        p: '16px',
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        mb: '8px',
        textAlign: 'start',
        bgcolor: theme.alpha(theme.vars.palette.hint.main, 0.1),
      })}
    >
      <Avatar
        src="/img/user2.jpg"
        alt=""
        slotProps={{ img: { width: 72, height: 72 } }}
        sx={{ width: 72, height: 72, bgcolor: 'secondary.main' }}
      />
      <span>
        <Typography variant="title" component="span" sx={{ display: 'block' }}>
          Tessa Varnholt
        </Typography>
        <Typography variant="caption" component="span" sx={{ display: 'block' }}>
          +1 796 9400 484
        </Typography>
      </span>
    </ButtonBase>
  );
}
