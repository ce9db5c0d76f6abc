import Stack from '@mui/material/Stack';
import type { Review } from '../models/review';
import { ReviewItemWidget } from './ReviewItemWidget';
import { useT } from '../i18n/messages';

/** How many reviews a list shows, however many the holder has. */
const SHOWN = 3;

/** The first three reviews, 20 apart; it grows with its rows and scrolls with its screen. */
export function ReviewsListWidget({ reviewsList }: { reviewsList: readonly Review[] }) {
  const t = useT();
  return (
    <Stack role="list" aria-label={t('reviews.list')} spacing="20px">
      {reviewsList.slice(0, SHOWN).map((review) => (
        <ReviewItemWidget key={review.id} review={review} />
      ))}
    </Stack>
  );
}
