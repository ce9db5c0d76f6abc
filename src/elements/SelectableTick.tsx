import { useLayoutEffect, useRef, useState } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import { styled } from '@mui/material/styles';
import { Picture } from './Picture';
import { prefersReducedMotion } from '../config/motion';

/** How a tick differs between the items that use it; every value grows from 0. */
export type TickLook = Readonly<{
  /** Width and height of the round picture, and of the disc when the tick is full. */
  size: number;
  /** Opacity of the accent tint over the picture when ticked. */
  tintOpacity: number;
  /** Size of the check mark when ticked. */
  iconSize: number;
}>;

const DURATION = 350;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
/** The check mark turns from 2 radians to upright. */
const START_TURN = 'rotate(2rad)';

type Parts = Readonly<{ disc: Element | null; tint: Element | null; icon: Element | null }>;

/**
 * One 350 ms movement between the unticked look (0) and the ticked look (1), as three
 * compositor animations of transform and opacity that always share time and direction.
 */
class TickController {
  private animations: Animation[] = [];
  private forward = false;

  run(forward: boolean, look: TickLook, parts: Parts): void {
    if (forward === this.forward) return;
    this.forward = forward;
    if (this.animations.length === 0) this.animations = start(look, parts);
    else for (const animation of this.animations) turn(animation, forward ? 1 : -1);
    if (prefersReducedMotion()) {
      for (const animation of this.animations) animation.finish();
    }
  }
}

function start(look: TickLook, { disc, tint, icon }: Parts): Animation[] {
  if (!disc || !tint || !icon || typeof disc.animate !== 'function') return [];
  const timing: KeyframeAnimationOptions = { duration: DURATION, easing: EASE_OUT, fill: 'both' };
  // The mark sits inside the disc, so the disc's scale also grows it from 0 to `iconSize`.
  return [
    disc.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], timing),
    tint.animate([{ opacity: 0 }, { opacity: look.tintOpacity }], timing),
    icon.animate(
      [
        { opacity: 0, transform: START_TURN },
        { opacity: 1, transform: 'rotate(0rad)' },
      ],
      timing,
    ),
  ];
}

/** Sends a running, finished or unstarted animation towards one end from where it stands. */
function turn(animation: Animation, rate: 1 | -1): void {
  const time = Number(animation.currentTime ?? 0);
  animation.playbackRate = rate;
  // Already at that end (a second tap before the first frame): stay, rather than jump.
  if (rate < 0 ? time <= 0 : time >= DURATION) animation.pause();
  else animation.play();
}

// One styled box with plain parts, its styles written once at load: the tick sits in every row
// of a list, so it stays cheap.
const Tick = styled('div')({
  position: 'relative',
  flexShrink: 0,
  '& > img': {
    display: 'block',
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    objectFit: 'cover',
  },
  '& .disc': {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    transform: 'scale(0)',
  },
  '& .tint': {
    position: 'absolute',
    inset: 0,
    borderRadius: '50%',
    backgroundColor: 'var(--mui-palette-secondary-main)',
    opacity: 0,
  },
  '& .mark': {
    position: 'relative',
    color: 'var(--mui-palette-primary-main)',
    opacity: 0,
    transform: START_TURN,
  },
});

type Props = {
  /** Ticked or not; a change runs the movement towards it from wherever it stands. */
  checked: boolean;
  look: TickLook;
  image: string;
};

/** A round picture under a tinted disc and a check mark that grow in when ticked. */
export function SelectableTick({ checked, look, image }: Props) {
  const [controller] = useState(() => new TickController());
  const disc = useRef<HTMLSpanElement>(null);
  const tint = useRef<HTMLSpanElement>(null);
  const icon = useRef<SVGSVGElement>(null);
  // Runs in the commit of the tap. The controller ignores a repeat of its present direction,
  // so effects replayed when a covered screen is shown again change nothing.
  useLayoutEffect(() => {
    controller.run(checked, look, { disc: disc.current, tint: tint.current, icon: icon.current });
  }, [controller, checked, look]);
  return (
    <Tick style={{ width: look.size, height: look.size }}>
      <Picture src={image} sizes={look.size} alt="" loading="lazy" decoding="async" />
      <span ref={disc} data-testid="tick-disc" className="disc">
        <span ref={tint} data-testid="tick-tint" className="tint" />
        <CheckIcon
          ref={icon}
          data-testid="tick-mark"
          className="mark"
          style={{ fontSize: look.iconSize }}
        />
      </span>
    </Tick>
  );
}
