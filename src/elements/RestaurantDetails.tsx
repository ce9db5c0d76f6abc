/*
 * Lays out a restaurant's facts in a fixed order, from name and rating through description,
 * pictures and contact blocks to reviews and featured dishes. The restaurant object feeds the
 * upper part; the lower part is a separate component inside DrawnLater and takes just the featured
 * orders. The reviews come from a ReviewsList built on the spot, not from the restaurant passed
 * in.
 */
import { memo } from 'react';
import CallIcon from '@mui/icons-material/Call';
import DirectionsIcon from '@mui/icons-material/Directions';
import RecentActorsIcon from '@mui/icons-material/RecentActors';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import StarsIcon from '@mui/icons-material/Stars';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Order } from '../models/order';
import type { Restaurant } from '../models/restaurant';
import { ReviewsList } from '../models/review';
import { ImageThumbCarouselWidget } from './GalleryCarouselWidget';
import { InformationBox } from './InformationBox';
import { OrderItemWidget } from './OrderItemWidget';
import { RatingChip } from './RatingChip';
import { ReviewsListWidget } from './ReviewsListWidget';
import { SectionHeading } from './SectionHeading';
import { StadiumIconButton } from './StadiumIconButton';
import { clampLines } from './looks';
import { DrawnLater } from './DrawnLater';
import { LeftToRight } from './LeftToRight';
import { useT } from '../i18n/messages';

type Props = {
  /**
   * Both props are compared by reference, because memo checks shallowly. A caller that builds a
   * new featured array on each render loses the skipped redraw, and an object changed in place is
   * not drawn again.
   */
  restaurant: Restaurant;
  /** The dishes shown under "Featured Foods". */
  featured: ReadonlyArray<Order>;
};

/** What the restaurant screen shows below its header. */
export const RestaurantDetails = memo(function RestaurantDetails({ restaurant, featured }: Props) {
  const t = useT();
  // The phone block relies on InformationBox keeping white space: the '\n' between the two numbers
  // is what puts the mobile number on its own line. That block also passes no maxLines, so neither
  // number is cut, while the information and the address stop after two lines.
  return (
    <>
      <Stack direction="row" sx={{ alignItems: 'flex-start', gap: '8px', p: '20px' }}>
        <Typography variant="display2" component="h1" sx={{ flex: 1, m: 0, ...clampLines(2) }}>
          {restaurant.name}
        </Typography>
        <RatingChip rate={String(restaurant.rate)} />
      </Stack>
      <Typography variant="body1" component="p" sx={{ mx: '20px', my: '5px' }}>
        {restaurant.description}
      </Typography>
      <ImageThumbCarouselWidget />
      <SectionHeading icon={StarsIcon} title={t('restaurant.information')} />
      <InformationBox text={restaurant.information} maxLines={2} />
      <InformationBox
        text={restaurant.address}
        maxLines={2}
        action={<StadiumIconButton icon={DirectionsIcon} label={t('restaurant.directions')} />}
      />
      <InformationBox
        text={
          <>
            <LeftToRight>{restaurant.phone}</LeftToRight> {'\n'}
            <LeftToRight>{restaurant.mobile}</LeftToRight>
          </>
        }
        action={<StadiumIconButton icon={CallIcon} label={t('restaurant.call')} />}
      />
      <DrawnLater>
        <RestaurantExtras featured={featured} />
      </DrawnLater>
    </>
  );
});

/**
 * Not memoised itself, so it builds a fresh ReviewsList each time it renders; the list widget then
 * shows at most three of its reviews.
 */
function RestaurantExtras({ featured }: Pick<Props, 'featured'>) {
  const t = useT();
  // The rows get no placed facts, so OrderItemWidget draws its sample row, where a tap opens the
  // dish. The heroTag goes along with the dish's id to that route. Order ids must be unique within
  // featured, since they are the row keys.
  return (
    <>
      <SectionHeading icon={RecentActorsIcon} title={t('restaurant.reviews')} sx={{ my: '10px' }} />
      <Box sx={{ mx: '20px', my: '10px' }}>
        <ReviewsListWidget reviewsList={new ReviewsList().reviewsList} />
      </Box>
      <SectionHeading icon={RestaurantIcon} title={t('restaurant.featured.title')} />
      <Stack
        role="list"
        aria-label={t('restaurant.featured.list')}
        spacing="10px"
        sx={{ py: '10px' }}
      >
        {featured.map((order) => (
          <OrderItemWidget key={order.id} heroTag="details_featured_food" order={order} />
        ))}
      </Stack>
    </>
  );
}
