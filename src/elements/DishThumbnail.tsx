import type { Food } from '../models/food';
import { SharedImage } from './SharedImage';
import { dishTag } from '../models/route_argument';

type Props = {
  food: Food;
  /** The list's prefix; the picture is tagged prefix + dish id, as the dish screen's header. */
  heroTag: string;
  size: number;
  lazy?: boolean;
};

const thumbnailSx = { borderRadius: '5px', flexShrink: 0 } as const;

/** A dish's square picture in a list row, ready to fly to the dish screen it opens. */
export function DishThumbnail({ food, heroTag, size, lazy }: Props) {
  return (
    <SharedImage
      tag={dishTag(heroTag, food.id)}
      src={food.image}
      alt=""
      width={size}
      height={size}
      lazy={lazy}
      sx={thumbnailSx}
    />
  );
}
