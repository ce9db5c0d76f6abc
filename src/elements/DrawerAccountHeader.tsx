import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { LeftToRight } from './LeftToRight';
import { MORE_CONTRAST_DARK } from './looks';
import { useT } from '../i18n/messages';

const NAME = 'Tessa Varnholt';
const PHONE = '+1 796 9400 484';

/** The signed-in diner at the top of the drawer; a tap opens the profile. */
export function DrawerAccountHeader({ onClick }: { onClick: () => void }) {
  const t = useT();
  return (
    <ButtonBase
      onClick={onClick}
      // The name starts with what the header shows, so a diner can say what they see.
      aria-label={t('drawer.account', { name: NAME, phone: PHONE })}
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
        // Inside: the panel clips what lies outside it.
        '&.Mui-focusVisible': { outlineOffset: '-4px' },
        // On the dark panel the tint leaves the name and number too faint for more contrast.
        [MORE_CONTRAST_DARK]: { bgcolor: 'transparent' },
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
          {NAME}
        </Typography>
        <Typography variant="caption" component="span" sx={{ display: 'block' }}>
          <LeftToRight>{PHONE}</LeftToRight>
        </Typography>
      </span>
    </ButtonBase>
  );
}
