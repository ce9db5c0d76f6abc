import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { clampLines } from './clamp_lines';

/** A row's text beside its picture: a title and a caption, each cut after two lines. */
export function TitleWithCaption({ title, caption }: { title: string; caption: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, ml: '15px' }}>
      <Typography variant="subhead" component="span" sx={clampLines(2)}>
        {title}
      </Typography>
      <Typography variant="caption" component="span" sx={clampLines(2)}>
        {caption}
      </Typography>
    </Box>
  );
}
