import type { SxProps, Theme } from '@mui/material/styles';
import { pictureSizes } from '../config/pictures';
import { SHARED_TAG_ATTRIBUTE } from '../navigation/transition';
import { Picture } from './Picture';

type Props = {
  /** Shared-image tag: the navigator flies this picture to the one with the same tag on push/pop. */
  tag: string;
  /** Asset path such as "img/food0.jpg". */
  src: string;
  alt: string;
  /** Intrinsic size of the box, given up front so nothing shifts when the picture arrives. */
  width: number | string;
  height: number | string;
  /** Pictures far down a list load as they come into view. */
  lazy?: boolean;
  /** The screen's largest picture goes ahead of the others (and of code that can wait). */
  priority?: 'high';
  sx?: SxProps<Theme>;
};

/** A picture, scaled to cover its box, that takes part in shared-image transitions. */
export function SharedImage({ tag, src, alt, width, height, lazy = false, priority, sx }: Props) {
  return (
    <Picture
      {...{ [SHARED_TAG_ATTRIBUTE]: tag }}
      src={src}
      sizes={pictureSizes(width)}
      alt={alt}
      loading={lazy ? 'lazy' : 'eager'}
      fetchPriority={priority}
      decoding="async"
      // The size as a style of its own, so a caller's sx may still stretch the picture.
      sx={[{ width, height }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
