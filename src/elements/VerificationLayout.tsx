import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { BlockButtonWidget } from './BlockButtonWidget';

type Props = {
  title: string;
  explanation: string;
  /** The form between the heading block and the button, with the gaps it needs. */
  children: ReactNode;
  /** Caption of the button; shown in capitals. */
  action: string;
  onPressed: () => void;
};

/** The centred column of the phone-verification screens, scrolling when the screen is short. */
export function VerificationLayout({ title, explanation, children, action, onPressed }: Props) {
  const theme = useTheme();
  return (
    <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
      <Stack
        sx={{ minHeight: '100%', boxSizing: 'border-box', p: '40px', justifyContent: 'center' }}
      >
        <Typography variant="headline" component="h1" sx={{ textAlign: 'center' }}>
          {title}
        </Typography>
        <Typography variant="body1" sx={{ mt: '10px', textAlign: 'center' }}>
          {explanation}
        </Typography>
        {children}
        <Box sx={{ height: 80, flexShrink: 0 }} />
        <BlockButtonWidget
          color={theme.vars.palette.secondary.main}
          text={
            <Typography variant="title" component="span" sx={{ color: 'primary.main' }}>
              {action.toUpperCase()}
            </Typography>
          }
          onPressed={onPressed}
        />
      </Stack>
    </Box>
  );
}
