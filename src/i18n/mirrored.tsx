import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';

const turned = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/**
 * An icon that points along the line (back, log out, a list's bullets, a rising trend), turned
 * round when the app runs right to left. Icons of things (a cart, a bell) stay as drawn.
 */
export function mirroredIcon(Icon: ComponentType<SvgIconProps>): ComponentType<SvgIconProps> {
  const Mirrored = ({ sx, ...props }: SvgIconProps) => (
    <Icon {...props} sx={[turned, ...(Array.isArray(sx) ? sx : [sx])]} />
  );
  return Mirrored;
}
