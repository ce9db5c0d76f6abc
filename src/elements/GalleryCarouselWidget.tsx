import Box from '@mui/material/Box';
import { GalleryItemWidget } from './GalleryItemWidget';
import { HorizontalList } from './HorizontalList';

const COUNT = 9;
const pictures = Array.from(
  { length: COUNT },
  (_, index) => `Gallery picture ${index + 1} of ${COUNT}`,
);

/** The restaurant's gallery row: the same nine pictures for every restaurant. */
export function ImageThumbCarouselWidget() {
  return (
    <Box sx={{ height: 200 }}>
      <HorizontalList label="Gallery">
        {pictures.map((label) => (
          <GalleryItemWidget key={label} label={label} />
        ))}
      </HorizontalList>
    </Box>
  );
}
