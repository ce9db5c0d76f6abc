import NotificationsIcon from '@mui/icons-material/Notifications';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { NotificationItemWidget } from '../elements/NotificationItemWidget';
import { SectionHeading } from '../elements/SectionHeading';
import { TabScrollView } from '../elements/TabScrollView';
import { NotificationList } from '../models/notification';
import { oneLineHeadingSx } from '../elements/looks';
import { useT } from '../i18n/messages';

/** The Notifications tab: a heading above the diner's notifications, which react to nothing. */
export function NotificationsWidget() {
  const t = useT();
  const [notificationList] = useState(() => new NotificationList());
  const { notifications } = notificationList;
  return (
    <TabScrollView label={t('notifications.list')} sx={{ px: '20px' }}>
      <SectionHeading
        icon={NotificationsIcon}
        title={t('notifications.heading')}
        sx={[oneLineHeadingSx, { paddingInlineStart: '20px', paddingInlineEnd: '10px' }]}
      />
      {notifications.length > 0 && (
        <Stack role="list" aria-label={t('notifications.list')} spacing="15px" sx={{ py: '15px' }}>
          {notifications.map((notification, index) => (
            // The sample list repeats texts and pictures, so only the place tells rows apart.
            <NotificationItemWidget key={index} notification={notification} />
          ))}
        </Stack>
      )}
    </TabScrollView>
  );
}
