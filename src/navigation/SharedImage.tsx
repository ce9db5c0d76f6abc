import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { pictureSizes, pictureSrcSet, pictureUrl } from '../config/pictures';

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

// Written once at load: pictures repeat in every list, and static styles are not worked out again.
const Picture = styled('img')({ display: 'block', objectFit: 'cover' });

/** A picture, scaled to cover its box, that takes part in shared-image transitions. */
export function SharedImage({ tag, src, alt, width, height, lazy = false, priority, sx }: Props) {
  return (
    <Picture
      data-shared-tag={tag}
      src={pictureUrl(src)}
      srcSet={pictureSrcSet(src)}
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
