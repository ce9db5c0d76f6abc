/*
 * Lays out one review as a list item: the picture beside the name, rating and counts, with the
 * text underneath. It keeps no state and opens nothing, and it expects a parent with the list
 * role, which ReviewsListWidget supplies.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Review } from '../models/review';
import { RatingChip } from './RatingChip';
import { ellipsis, fadeOut } from './looks';
import { useT } from '../i18n/messages';

/** One review: picture, name with rating chip, counts, and the first line of the text. */
export function ReviewItemWidget({ review }: { review: Review }) {
  const t = useT();
  // ButtonBase is here for its ripple alone: there is no onClick, and tabIndex -1 keeps the row
  // out of the Tab order. It is a div because a button may not hold the heading and paragraphs
  // inside, and the explicit role replaces the button role ButtonBase would give a div. RatingChip
  // stops its own presses from reaching this row, so the two do not ripple together. The image
  // path must come without a leading slash, as one is added here. The text column's minimum of 65
  // matches the avatar's height.
  return (
    <ButtonBase
      component="div"
      role="listitem"
      tabIndex={-1}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '10px',
        textAlign: 'start',
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px' }}>
        <Avatar
          src={`/${review.image}`}
          alt=""
          slotProps={{ img: { loading: 'lazy', width: 65, height: 65 } }}
          sx={{ width: 65, height: 65 }}
        />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            // Grows with larger text rather than running the counts into the review.
            minHeight: 65,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-around',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Typography
              variant="title"
              component="h3"
              sx={{
                flex: 1,
                minWidth: 0,
                m: 0,
                color: 'hint.main',
                ...fadeOut,
              }}
            >
              {review.name}
            </Typography>
            <RatingChip rate={review.rate} />
          </Box>
          <Typography variant="caption" component="p" sx={{ m: 0 }}>
            {t('review.counts', {
              reviews: review.reviewsNumber,
              followers: review.followersNumber,
            })}
          </Typography>
        </Box>
      </Box>
      <Typography variant="body1" component="p" sx={{ m: 0, ...ellipsis }}>
        {review.review}
      </Typography>
    </ButtonBase>
  );
}
