import type { CategoriesList } from '../models/category';
import { CategoriesCarouselItemWidget } from './CategoriesCarouselItemWidget';
import { HorizontalList } from './HorizontalList';
import { useT } from '../i18n/messages';

/** Tiles in view when the row appears; the others load as they scroll in. */
const EAGER = 4;

/** The row of food categories; the screen shows through behind it. */
export function CategoriesCarouselWidget({ categoriesList }: { categoriesList: CategoriesList }) {
  const t = useT();
  return (
    <HorizontalList
      label={t('carousel.categories')}
      sx={{ height: 150, boxSizing: 'border-box', py: '10px' }}
    >
      {categoriesList.categoriesList.map((category, index) => (
        <CategoriesCarouselItemWidget
          key={category.id}
          marginStart={index === 0 ? 20 : 0}
          category={category}
          lazy={index >= EAGER}
        />
      ))}
    </HorizontalList>
  );
}
