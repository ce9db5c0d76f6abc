import type { ElementType } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { rem } from '../config/theme';

type Props = {
  /** A Material icon component, e.g. `StarsIcon`; drawn in the hint colour. */
  icon: ElementType<{ sx?: SxProps<Theme> }>;
  title: string;
  /** A second line in `caption`. */
  subtitle?: string;
  /** Font size of the subtitle when it differs from `caption`'s own. */
  subtitleSize?: number;
  /** The heading level in the document outline. */
  level?: 'h2' | 'h3';
  sx?: SxProps<Theme>;
};

/** A dense heading row: icon, title in `display1`, optional subtitle. A label only. */
export function SectionHeading({
  icon: Icon,
  title,
  subtitle,
  subtitleSize,
  level = 'h2',
  sx,
}: Props) {
  return (
    <Box
      sx={[
        {
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          px: '20px',
          minHeight: subtitle ? 64 : 48,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ minWidth: 40, display: 'flex' }}>
        <Icon sx={{ color: 'hint.main' }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="display1" component={level} sx={{ m: 0 }}>
          {title}
        </Typography>
        {subtitle && (
          <Typography
            variant="caption"
            component="p"
            sx={{ fontSize: subtitleSize && rem(subtitleSize), m: 0 }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
