import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Notification } from '../models/notification';
import { clampLines } from './looks';
import { Picture } from './Picture';

/** One notification: its picture, its text cut after two lines, and its age. Read-only. */
export function NotificationItemWidget({ notification }: { notification: Notification }) {
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Picture
        src={notification.image}
        sizes={75}
        alt=""
        loading="lazy"
        decoding="async"
        width={75}
        height={75}
        sx={{ flexShrink: 0, borderRadius: '5px' }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          // Grows with larger text rather than cutting the title or the age.
          minHeight: 75,
          marginInlineStart: '15px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <Typography variant="body2" component="p" sx={{ m: 0, ...clampLines(2) }}>
          {notification.title}
        </Typography>
        <Typography variant="caption" component="p" sx={{ m: 0, flexShrink: 0 }}>
          {notification.time}
        </Typography>
      </Box>
    </Box>
  );
}
