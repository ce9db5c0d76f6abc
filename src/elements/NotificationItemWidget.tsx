import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { pictureSrcSet, pictureUrl } from '../config/pictures';
import type { Notification } from '../models/notification';
import { clampLines } from './looks';

/** One notification: its picture, its text cut after two lines, and its age. Read-only. */
export function NotificationItemWidget({ notification }: { notification: Notification }) {
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box
        component="img"
        src={pictureUrl(notification.image)}
        srcSet={pictureSrcSet(notification.image)}
        sizes="75px"
        alt=""
        loading="lazy"
        decoding="async"
        width={75}
        height={75}
        sx={{ display: 'block', flexShrink: 0, objectFit: 'cover', borderRadius: '5px' }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          // Grows with larger text rather than cutting the title or the age.
          minHeight: 75,
          ml: '15px',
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
