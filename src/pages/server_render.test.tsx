// @vitest-environment node
import type { ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { theme } from '../config/theme';
import { NavigatorContext } from '../navigation/navigator_context';
import { LoginWidget } from './login';
import { MobileVerification } from './mobile_verification';
import { SignUpWidget } from './signup';
import { Walkthrough } from './walkthrough';

const navigator = {
  push: () => undefined,
  back: () => undefined,
  prepare: () => undefined,
  pressBack: () => undefined,
  openOverlay: () => () => undefined,
};

// Start screens are rendered at build time, where there is no window: a screen that reads the
// window's size while rendering would throw here instead of sizing itself with CSS.
describe('rendered on a server, without a window', () => {
  it.each<[string, ComponentType, string]>([
    ['Walkthrough', Walkthrough, 'The Dairy Varnholt'],
    ['LoginWidget', LoginWidget, 'Start with Login!'],
    ['SignUpWidget', SignUpWidget, 'Start with register!'],
    ['MobileVerification', MobileVerification, '(+216) - Tunisia'],
  ])('%s draws its content', (_, Screen, text) => {
    expect(typeof window).toBe('undefined');
    const html = renderToString(
      <ThemeProvider theme={theme}>
        <NavigatorContext value={navigator}>
          <Screen />
        </NavigatorContext>
      </ThemeProvider>,
    );
    expect(html).toContain(text);
  });
});
