/*
 * Draws one tile of the category row, a 100 x 100 picture above a name cut to the same width,
 * inside a single button that pushes '/Menu' without passing the category along.
 */
import Typography from '@mui/material/Typography';
import type { Category } from '../models/category';
import { useNavigator } from '../navigation/navigator_context';
import { SharedImage } from './SharedImage';
import { InkButton } from './InkButton';
import { ellipsis } from './looks';

type Props = {
  /** Space before the tile: 20 for the first of a row. */
  marginStart: number;
  category: Category;
  lazy?: boolean;
};

/** A category tile; every category opens the same menu. */
export function CategoriesCarouselItemWidget({ marginStart, category, lazy = false }: Props) {
  const { push } = useNavigator();
  // Picture and name share these margins, so their edges line up. With marginStart 20 a tile spans
  // 20 + 100 + 20 = 140 px; with 0 it spans 120.
  const margins = { marginInlineStart: `${marginStart}px`, marginInlineEnd: '20px' };
  return (
    <InkButton onClick={() => push('/Menu')}>
      <SharedImage
        tag={category.id}
        src={category.image}
        alt=""
        width={100}
        height={100}
        lazy={lazy}
        sx={{ borderRadius: '5px', ...margins }}
      />
      <Typography
        variant="body1"
        component="span"
        sx={{
          display: 'block',
          width: 100,
          mt: '5px',
          ...margins,
          ...ellipsis,
        }}
      >
        {category.name}
      </Typography>
    </InkButton>
  );
}
