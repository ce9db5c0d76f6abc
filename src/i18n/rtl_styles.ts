import createCache from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/**
 * The style cache for right to left: MUI's own components name physical sides (a drawer's
 * `left: 0`, an adornment's `margin-right`), which this cache turns round as it writes them.
 * The app's own styles use start and end, which the plugin leaves alone.
 */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
