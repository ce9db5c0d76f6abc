import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { REDUCED_MOTION } from '../config/motion';
import { useT } from '../i18n/messages';

type Props = {
  /** A push is waiting for its screen's code. */
  loading: boolean;
  /** Counts the pushes dropped because their code could not be fetched. */
  failures: number;
};

const NOTICE_MS = 4000;

/**
 * Shows that a tapped screen is on its way (only past 100 ms, so a quick push shows nothing),
 * and says so when it could not be fetched.
 */
export function NavigationStatus({ loading, failures }: Props) {
  const t = useT();
  const [dismissed, setDismissed] = useState(0);
  const notice = failures > dismissed;
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setDismissed(failures), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice, failures]);

  return (
    <>
      {loading && (
        <Box
          role="progressbar"
          aria-label={t('navigation.opening')}
          sx={{
            position: 'fixed',
            top: 0,
            insetInline: 0,
            height: 3,
            zIndex: 'snackbar',
            overflow: 'hidden',
            // Hidden for the first 100 ms, then a sliding bar in the accent colour.
            animation: 'navigation-status-in 0s linear 100ms both',
            '@keyframes navigation-status-in': { from: { opacity: 0 }, to: { opacity: 1 } },
            '@keyframes navigation-status-slide': {
              from: { transform: 'translateX(-100%)' },
              to: { transform: 'translateX(250%)' },
            },
            '&::after': {
              content: '""',
              position: 'absolute',
              inset: 0,
              width: '40%',
              bgcolor: 'secondary.main',
              animation: 'navigation-status-slide 1.2s ease-in-out infinite',
            },
            [`@media ${REDUCED_MOTION}`]: { '&::after': { animation: 'none' } },
          }}
        />
      )}
      <Box
        role="status"
        sx={{
          position: 'fixed',
          insetInline: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          zIndex: 'snackbar',
          display: notice ? 'block' : 'none',
          p: '14px 16px',
          borderRadius: '4px',
          bgcolor: 'hint.main',
          color: 'primary.main',
          typography: 'body1',
          boxShadow: 6,
        }}
      >
        {notice && t('navigation.failed')}
      </Box>
    </>
  );
}
