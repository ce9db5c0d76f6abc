import { useState } from 'react';
import HelpIcon from '@mui/icons-material/Help';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { oneLineHeadingSx } from '../elements/clamp_lines';
import { DrawerWidget } from '../elements/DrawerWidget';
import { FaqItemWidget } from '../elements/FaqItemWidget';
import { MenuButton } from '../elements/MenuButton';
import { SearchField } from '../elements/SearchField';
import { SectionHeading } from '../elements/SectionHeading';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { SwipeTabs } from '../elements/SwipeTabs';

const TOPICS = ['Services', 'Delivery', 'Menu', 'Misc'] as const;
const CARDS = 10;

/** Frequently asked questions under four topics; every topic shows the same page. */
export function HelpWidget() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <>
      <DrawerWidget
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
      />
      <SwipeTabs
        labels={TOPICS}
        barSx={{ bgcolor: 'focus.main', color: 'primary.main' }}
        toolbar={
          <Toolbar
            disableGutters
            variant="dense"
            sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', minHeight: 56, px: '4px' }}
          >
            <Box>
              <MenuButton color="primary.main" onClick={() => setDrawerOpen(true)} />
            </Box>
            <Typography
              variant="title"
              component="h1"
              sx={{ color: 'primary.main', letterSpacing: '1.3px' }}
            >
              Faq
            </Typography>
            <Box sx={{ justifySelf: 'end' }}>
              <ShoppingCartButtonWidget
                iconColor="primary.main"
                labelColor="secondary.main"
                labelCount={0}
              />
            </Box>
          </Toolbar>
        }
        page={() => <FaqPage />}
      />
    </>
  );
}

/** The page of every topic: a search field that filters nothing, a heading and the cards. */
function FaqPage() {
  return (
    <Box sx={{ px: '20px', py: '25px' }}>
      <SearchField />
      <SectionHeading
        icon={HelpIcon}
        title="Help & Supports"
        sx={[{ px: 0, mt: '15px' }, oneLineHeadingSx]}
      />
      <Stack role="list" aria-label="Questions" spacing="15px" sx={{ py: '5px' }}>
        {Array.from({ length: CARDS }, (_, index) => (
          <FaqItemWidget key={index} />
        ))}
      </Stack>
    </Box>
  );
}
