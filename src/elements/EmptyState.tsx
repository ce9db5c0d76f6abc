import type { ElementType, ReactNode } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

type Props = {
  icon: ElementType;
  title: string;
  text: string;
  /** The way on: its caption and what it does. */
  action?: Readonly<{ label: string; onClick: () => void }>;
};

const stackSx = { alignItems: 'center', textAlign: 'center', gap: '12px', px: '20px', py: '40px' };

/** What a list shows when it has nothing to show, and the way on from there. */
export function EmptyState({ icon: Icon, title, text, action }: Props): ReactNode {
  return (
    <Stack role="status" sx={stackSx}>
      <Icon aria-hidden sx={{ fontSize: 48, color: 'hint.main' }} />
      <Typography variant="subhead" component="p" sx={{ m: 0 }}>
        {title}
      </Typography>
      <Typography variant="caption" component="p" sx={{ m: 0 }}>
        {text}
      </Typography>
      {action && (
        <Button variant="outlined" color="secondary" onClick={action.onClick}>
          {action.label}
        </Button>
      )}
    </Stack>
  );
}
