import AddIcon from '@mui/icons-material/Add';
import ChatIcon from '@mui/icons-material/Chat';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ElementType } from 'react';
import { pictureUrl } from '../config/pictures';
import { steadyFill } from './looks';
import { useT } from '../i18n/messages';

/** A round accent button beside the avatar; it only answers a press with its ripple. */
/** The sample diner: a name and a place, which stay as they are in every language. */
const NAME = 'Quennard';
const PLACE = 'Berlin, Germany';

function RoundButton({ label, icon: Icon }: { label: string; icon: ElementType }) {
  return (
    <IconButton
      aria-label={label}
      onClick={() => undefined}
      sx={{
        width: 50,
        height: 50,
        p: 0,
        ...steadyFill('secondary.main'),
        color: 'primary.main',
      }}
    >
      <Icon />
    </IconButton>
  );
}

/** The profile's header: the avatar between its two buttons, the name and the city. */
export function ProfileAvatarWidget() {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 1 }}>
      <Box
        sx={{
          height: 160,
          width: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <RoundButton label={t('profile.add')} icon={AddIcon} />
        <Avatar
          src={pictureUrl('img/user1.jpg')}
          alt=""
          slotProps={{ img: { width: 135, height: 135, decoding: 'async' } }}
          sx={{ width: 135, height: 135 }}
        />
        <RoundButton label={t('profile.chat')} icon={ChatIcon} />
      </Box>
      <Typography variant="headline" component="h2" sx={{ m: 0 }}>
        {NAME}
      </Typography>
      <Typography variant="caption" component="p" sx={{ m: 0 }}>
        {PLACE}
      </Typography>
    </Box>
  );
}
