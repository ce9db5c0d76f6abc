/*
 * Draws the Home tab as a search field with one of two bodies beneath it. With no query it shows
 * the carousels, the restaurant grid and the reviews, the lower sections being held back by
 * `DrawnLater`. With a query it hands the search to the results component, which is loaded on
 * first use. The field stands outside that switch, so it stays mounted, and keeps its focus, while
 * the body below it changes.
 */
import { lazy, Suspense } from 'react';
import CategoryIcon from '@mui/icons-material/Category';
import RecentActorsIcon from '@mui/icons-material/RecentActors';
import StarsIcon from '@mui/icons-material/Stars';
import TrendingUpGlyph from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import { CardsCarouselWidget } from '../elements/CardsCarouselWidget';
import { CategoriesCarouselWidget } from '../elements/CaregoriesCarouselWidget';
import { DrawnLater } from '../elements/DrawnLater';
import { FoodsCarouselWidget } from '../elements/FoodsCarouselWidget';
import { GridWidget } from '../elements/GridWidget';
import { ReviewsListWidget } from '../elements/ReviewsListWidget';
import { SearchField } from '../elements/SearchField';
import { SectionHeading } from '../elements/SectionHeading';
import { TabScrollView } from '../elements/TabScrollView';
import { CategoriesList } from '../models/category';
import { FoodsList } from '../models/food';
import { RestaurantsList } from '../models/restaurant';
import { ReviewsList } from '../models/review';
import { useTabSearch } from './tab_search';
import { mirroredIcon } from '../i18n/mirrored';
import { useT } from '../i18n/messages';

/**
 * Shared by the trending and popular headings. It is created at module level so that its component
 * type stays the same between renders.
 */
const TrendingUpIcon = mirroredIcon(TrendingUpGlyph);

/**
 * Side margin for the parts placed straight into the scroll view: the search field, the grid and
 * the reviews. The headings and carousels are not wrapped in it.
 */
const inset = { mx: '20px' };
// Drawn only while a search is typed: its code stays out of the first download.
const HomeResults = lazy(() => import('./home_results').then((m) => ({ default: m.HomeResults })));

/** The Home tab: the search field and the five sections, in one vertical scroll. */
export function HomeWidget() {
  const t = useT();
  // May be undefined, which the `?.` below treats like an empty query. The query is trimmed before
  // the test, so two typed spaces become an empty string and the sections stay. While the results'
  // code is still loading, the `null` fallback leaves the space under the field blank. Starting a
  // search unmounts the sections, so state kept inside them, such as how far a carousel was
  // scrolled, starts afresh when the query is cleared.
  const search = useTabSearch();
  return (
    <TabScrollView>
      <Box sx={inset}>
        <SearchField search={search} />
      </Box>
      {search?.query.trim() ? (
        <Suspense fallback={null}>
          <HomeResults search={search} />
        </Suspense>
      ) : (
        <>
          <SectionHeading
            icon={StarsIcon}
            title={t('home.top.title')}
            subtitle={t('home.top.subtitle')}
            sx={{ mt: '15px' }}
          />
          <CardsCarouselWidget />
          <SectionHeading
            icon={TrendingUpIcon}
            title={t('home.trending.title')}
            subtitle={t('home.trending.subtitle')}
            subtitleSize={11}
          />
          <FoodsCarouselWidget foodsList={new FoodsList()} />
          <SectionHeading icon={CategoryIcon} title={t('home.categories.title')} />
          <CategoriesCarouselWidget categoriesList={new CategoriesList()} />
          {/* Below the first screenful of a tall phone: a push draws it after its motion. */}
          <DrawnLater>
            <SectionHeading icon={TrendingUpIcon} title={t('home.popular.title')} />
            <Box sx={inset}>
              <GridWidget restaurantsList={new RestaurantsList()} />
            </Box>
            <SectionHeading
              icon={RecentActorsIcon}
              title={t('home.reviews.title')}
              sx={{ my: '20px' }}
            />
            <Box sx={inset}>
              <ReviewsListWidget reviewsList={new ReviewsList().reviewsList} />
            </Box>
          </DrawnLater>
        </>
      )}
    </TabScrollView>
  );
}
