/*
 * Draws a name and its amount as one list item, so the element around it has to carry the list
 * role.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Nutrition } from '../models/nutrition';
import { realText } from '../models/number_text';

/** One nutrition fact: its name above its amount, on a small raised card. */
export function NutritionChip({ nutrition }: { nutrition: Nutrition }) {
  // The name is printed as it stands, while the quantity goes through realText first. The shadow
  // colour needs a theme with CSS variables, since it reads theme.vars.
  return (
    <Box
      role="listitem"
      sx={(theme) => ({
        px: '10px',
        py: '6px',
        bgcolor: 'primary.main',
        borderRadius: '5px',
        boxShadow: `0 2px 5px ${theme.alpha(theme.vars.palette.hint.main, 0.15)}`,
      })}
    >
      <Typography variant="caption" component="p" sx={{ m: 0 }}>
        {nutrition.name}
      </Typography>
      <Typography variant="headline" component="p" sx={{ m: 0 }}>
        {realText(nutrition.quantity)}
      </Typography>
    </Box>
  );
}
