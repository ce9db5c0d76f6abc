/*
 * Draws the profile tab as one scrolling column: avatar header, about text and recent orders. The
 * orders come from a sample holder created here, not from the shop data that the orders tab reads.
 */
import PersonIcon from '@mui/icons-material/Person';
import ShoppingBasketIcon from '@mui/icons-material/ShoppingBasket';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { OrderItemWidget } from '../elements/OrderItemWidget';
import { ProfileAvatarWidget } from '../elements/ProfileAvatarWidget';
import { SectionHeading } from '../elements/SectionHeading';
import { TabScrollView } from '../elements/TabScrollView';
import { OrdersList } from '../models/order';
import { useT } from '../i18n/messages';

/**
 * Shown as it stands in every language, unlike the headings, which go through `t`.
 */
const ABOUT =
  'Contrary to popular belief, Lorem Ipsum is not simply random text. It has roots in a piece ' +
  'of classical Latin literature. Read More';

/**
 * In `sx` a width of 1 means 100%, and border-box counts padding inside that width, so a padded
 * heading does not outgrow the column.
 */
const heading = { width: 1, py: '10px', boxSizing: 'border-box' } as const;

/** The Profile tab: the diner's header, a short about text and the recent orders. */
export function ProfileWidget() {
  const t = useT();
  // The initialiser function runs on mount, not on every render, so rows keep the same order
  // objects while the tab stays mounted. Selecting the tab again after another one mounts new
  // content, and with it a new holder.
  const [ordersList] = useState(() => new OrdersList());
  return (
    <TabScrollView>
      <ProfileAvatarWidget />
      <SectionHeading icon={PersonIcon} title={t('profile.about')} level="h3" sx={heading} />
      <Typography variant="body1" component="p" sx={{ m: 0, px: '20px' }}>
        {ABOUT}
      </Typography>
      <SectionHeading
        icon={ShoppingBasketIcon}
        title={t('profile.recentOrders.title')}
        level="h3"
        sx={heading}
      />
      <Stack role="list" aria-label={t('profile.recentOrders.list')} spacing="10px">
        {ordersList.recentOrdersList.map((order) => (
          <OrderItemWidget key={order.id} heroTag="profile_orders" order={order} />
        ))}
      </Stack>
    </TabScrollView>
  );
}
