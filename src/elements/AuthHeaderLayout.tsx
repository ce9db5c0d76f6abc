import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { App } from '../config/app_config';
import { BlockButtonWidget } from './BlockButtonWidget';
import { GooglePillButton } from './GooglePillButton';
import { softShadow } from './looks';

const app = new App();

export type AuthLink = Readonly<{ text: string; onPressed: () => void }>;

type Props = {
  /** Height of the accent header block, in percent of the screen height. */
  headerPercent: number;
  title: string;
  /** The form's fields, top to bottom. */
  children: ReactNode;
  action: string;
  onAction: () => void;
  googleAction: string;
  onGoogle: () => void;
  /** Text buttons near the bottom of the screen. */
  links: ReadonlyArray<AuthLink>;
};

/**
 * The login and sign-up layout: an accent header with the title, the form card overlapping its
 * lower edge, and links at the bottom. The metrics ignore the on-screen keyboard, so the layout
 * stays put when it opens; where the screen is too short, the whole layout scrolls.
 */
export function AuthHeaderLayout(props: Props) {
  const { headerPercent, title, children, action, onAction, googleAction, onGoogle, links } = props;
  const theme = useTheme();
  const header = app.heightPercent(headerPercent);
  return (
    <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
      <Stack
        sx={{
          position: 'relative',
          minHeight: '100%',
          alignItems: 'center',
          pt: `calc(${header} - 120px)`,
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            height: header,
            bgcolor: 'secondary.main',
          }}
        />
        <Typography
          variant="display3"
          component="h1"
          sx={{
            // In the flow, so a title that wraps under larger text pushes the card down; one
            // line leaves the card's top 70 below the title's, overlapping the accent block.
            position: 'relative',
            m: 0,
            mb: 'calc(70px - 1lh)',
            width: app.widthPercent(84),
            color: 'primary.main',
          }}
        >
          {title}
        </Typography>
        {/* A form so password managers recognise the fields; it is never submitted. */}
        <Stack
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{
            position: 'relative',
            width: app.widthPercent(88),
            mx: '20px',
            px: '27px',
            py: '50px',
            boxSizing: 'border-box',
            bgcolor: 'primary.main',
            borderRadius: '10px',
            boxShadow: softShadow(theme),
          }}
        >
          <Stack sx={{ gap: '30px' }}>
            {children}
            <BlockButtonWidget
              color={theme.vars.palette.secondary.main}
              text={
                <Box component="span" sx={{ typography: 'button', color: 'primary.main' }}>
                  {action}
                </Box>
              }
              onPressed={onAction}
            />
          </Stack>
          <Box sx={{ height: 25 }} />
          <GooglePillButton text={googleAction} onPressed={onGoogle} />
        </Stack>
        <Stack sx={{ mt: 'auto', pt: '10px', pb: '10px' }}>
          {links.map((link) => (
            <Button key={link.text} onClick={link.onPressed} sx={{ color: 'hint.main' }}>
              {link.text}
            </Button>
          ))}
        </Stack>
      </Stack>
    </Box>
  );
}
