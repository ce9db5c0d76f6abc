import Box from '@mui/material/Box';
import { GalleryItemWidget } from './GalleryItemWidget';
import { HorizontalList } from './HorizontalList';
import { useT } from '../i18n/messages';

const COUNT = 9;
const pictures = Array.from({ length: COUNT }, (_, index) => index + 1);

/** The restaurant's gallery row: the same nine pictures for every restaurant. */
export function ImageThumbCarouselWidget() {
  const t = useT();
  return (
    <Box sx={{ height: 200 }}>
      <HorizontalList label={t('gallery.label')}>
        {pictures.map((number) => (
          <GalleryItemWidget key={number} label={t('gallery.picture', { number, count: COUNT })} />
        ))}
      </HorizontalList>
    </Box>
  );
}
