/*
 * Shows a restaurant's picture, name, description and stars as a card with two separate tap
 * targets. An invisible button covers the card and opens the details, while the directions button
 * is stacked above it and pushes the map. Both routes receive the same restaurant id. The two
 * buttons are siblings, not nested, so a tap on directions doesn't also open the details.
 */
import DirectionsIcon from '@mui/icons-material/Directions';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Restaurant } from '../models/restaurant';
import { useNavigator, usePushOnTap } from '../navigation/navigator_context';
import { SharedImage } from './SharedImage';
import { StarRow } from './StarRow';
import { ellipsis, steadyFill } from './looks';
import { useT } from '../i18n/messages';

type Props = {
  restaurant: Restaurant;
  /**
   * Passed on to the picture along with `priority`; neither changes the card itself.
   */
  lazy?: boolean;
  priority?: 'high';
  /** The name's heading level: one below the section the card stands in. */
  level?: 'h2' | 'h3';
};

/** A restaurant card: a tap opens the restaurant, its directions button the map. */
export function CardWidget({ restaurant, lazy = false, priority, level = 'h3' }: Props) {
  const t = useT();
  const { push } = useNavigator();
  // Spread onto the covering button below, which brings its tap handling from the navigator's
  // hook.
  const opens = usePushOnTap('/Details', restaurant.id);
  // `position: relative` is what confines the covering button to this card, since that one is
  // absolute with inset 0. The width of 292 matches the picture's. Less 15px of padding on each
  // side and the 10px gap, 252px remain, split 4 to 1 into about 202 for the texts and 50 for
  // directions; long names are cut with an ellipsis.
  return (
    <Box
      component="article"
      sx={(theme) => ({
        position: 'relative',
        width: 292,
        m: '15px 20px 20px',
        borderRadius: '10px',
        bgcolor: 'primary.main',
        boxShadow: `0 5px 15px ${theme.alpha(theme.vars.palette.focus.main, 0.1)}`,
      })}
    >
      {/* The whole card is one tap target without feedback of its own; directions sit above it. */}
      <ButtonBase
        data-ink="none"
        aria-label={restaurant.name}
        {...opens}
        sx={{ position: 'absolute', inset: 0, borderRadius: '10px', zIndex: 1 }}
      />
      <SharedImage
        tag={restaurant.id}
        src={restaurant.image}
        alt=""
        width={292}
        height={150}
        lazy={lazy}
        priority={priority}
        sx={{ borderRadius: '10px 10px 0 0' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '15px', py: '10px' }}>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <Typography variant="subhead" component={level} sx={{ m: 0, ...ellipsis }}>
            {restaurant.name}
          </Typography>
          <Typography variant="caption" component="p" sx={{ m: 0, mb: '5px', ...ellipsis }}>
            {restaurant.description}
          </Typography>
          <StarRow rate={restaurant.rate} />
        </Box>
        <Button
          aria-label={t('card.directionsTo', { name: restaurant.name })}
          onClick={() => {
            console.log('Go to map');
            push('/Map', restaurant.id);
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            height: 36,
            p: 0,
            zIndex: 2,
            borderRadius: '5px',
            ...steadyFill('secondary.main'),
            color: 'primary.main',
          }}
        >
          <DirectionsIcon />
        </Button>
      </Box>
    </Box>
  );
}
