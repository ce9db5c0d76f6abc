import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { keyframes } from '@mui/material/styles';
import { REDUCED_MOTION } from '../config/motion';
import { BackButton } from '../navigation/BackButton';
import { focusBandOnPicture } from './looks';
import { SharedImage } from './SharedImage';

const HEIGHT = 300;
const TOOLBAR = 56;
/** Scroll distance over which the header shrinks to its toolbar. */
const COLLAPSE = HEIGHT - TOOLBAR;

// The picture moves at half the scroll speed and fades out over the last toolbar's height.
const parallax = keyframes`
  from { transform: translateY(0); opacity: 1; }
  ${Math.round((1 - TOOLBAR / COLLAPSE) * 100)}% { opacity: 1; }
  to { transform: translateY(${COLLAPSE / 2}px); opacity: 0; }
`;

const SCROLL_TIMELINE = '@supports (animation-timeline: scroll())';

type Props = { tag: string; image: string; alt: string };

/**
 * The 300-high header at the top of a scroll container: the picture with parallax under an
 * accent bar whose back arrow stays in view until the whole header has scrolled away.
 */
export function CollapsingPictureHeader({ tag, image, alt }: Props) {
  return (
    <Box
      component="header"
      sx={(theme) => ({
        position: 'relative',
        height: HEIGHT,
        flexShrink: 0,
        bgcolor: theme.alpha(theme.vars.palette.secondary.main, 0.9),
      })}
    >
      {/* Clipped, not hidden: a hidden overflow would become the scroll timeline's container. */}
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'clip' }}>
        <SharedImage
          tag={tag}
          src={image}
          alt={alt}
          width="100%"
          height={HEIGHT}
          sx={{
            // Driven by the scroll position on the compositor, where the browser can. Elsewhere
            // the animation would run on the document timeline and end faded out: no movement
            // there, the picture stays as it is.
            [SCROLL_TIMELINE]: {
              animation: `${parallax} linear both`,
              animationTimeline: 'scroll()',
              animationRange: `0px ${COLLAPSE}px`,
            },
            // Less motion: the picture scrolls away with the page.
            [`@media ${REDUCED_MOTION}`]: { animation: 'none' },
          }}
        />
      </Box>
      <Toolbar
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          minHeight: TOOLBAR,
          color: 'primary.main',
          '& .Mui-focusVisible': focusBandOnPicture,
        }}
      >
        <BackButton color="inherit" />
      </Toolbar>
    </Box>
  );
}
