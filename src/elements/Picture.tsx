import type { ComponentPropsWithoutRef } from 'react';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { pictureSizes, pictureSrcSet, pictureUrl } from '../config/pictures';

type Props = Omit<ComponentPropsWithoutRef<'img'>, 'src' | 'srcSet' | 'sizes'> & {
  /** Asset path such as "img/food0.jpg". */
  src: string;
  /** The box's width in CSS pixels, or a `sizes` list of its own. */
  sizes: number | string;
  sx?: SxProps<Theme>;
};

// Written once at load: pictures repeat in every list, and static styles are not worked out again.
const Img = styled('img')({ display: 'block', objectFit: 'cover' });

/**
 * A picture by its asset path, scaled to cover its box; where a smaller copy exists, the
 * browser picks the copy that fits the box.
 */
export function Picture({ src, sizes, ...image }: Props) {
  return (
    <Img
      src={pictureUrl(src)}
      srcSet={pictureSrcSet(src)}
      sizes={typeof sizes === 'number' ? pictureSizes(sizes) : sizes}
      {...image}
    />
  );
}
