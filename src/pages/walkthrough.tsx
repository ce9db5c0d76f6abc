import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import { WalkthroughWidget } from '../elements/WalkthroughWidget';
import { useNavigator, type NavigatorApi } from '../navigation/navigator_context';
import { Tab } from '../config/tabs';
import { useT, type Translate } from '../i18n/messages';

const barButton = { color: 'secondary.main' } as const;
// The carousel shrinks to the space left under the bar, as it does without the landmark.
const mainSx = { display: 'flex', flexDirection: 'column', flexShrink: 1, minHeight: 0 } as const;

/** The flat, transparent top bar: "Skip" to the main page, "Login" to the login screen. */
function buildAppBar({ push }: NavigatorApi, t: Translate) {
  return (
    <AppBar position="static" color="transparent" elevation={0}>
      <Toolbar>
        <Button sx={barButton} onClick={() => push('/Pages', Tab.Home)}>
          {t('walkthrough.skip')}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Button
          sx={{ ...barButton, '& .MuiButton-endIcon': { marginInlineStart: '5px' } }}
          endIcon={<AccountCircleIcon />}
          onClick={() => push('/Login')}
        >
          {t('walkthrough.login')}
        </Button>
      </Toolbar>
    </AppBar>
  );
}

/** The first screen: the restaurant carousel under a bar that leads on. */
export function Walkthrough() {
  const t = useT();
  const navigator = useNavigator();
  return (
    <>
      {buildAppBar(navigator, t)}
      <Box component="main" sx={mainSx}>
        <WalkthroughWidget />
      </Box>
    </>
  );
}
