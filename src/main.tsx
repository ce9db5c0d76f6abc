import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-ext-300.css';
import '@fontsource/poppins/latin-ext-400.css';
import '@fontsource/poppins/latin-ext-500.css';
import '@fontsource/poppins/latin-ext-600.css';
import '@fontsource/poppins/latin-ext-700.css';
import './index.css';
import { theme } from './config/theme';
import { Navigator } from './navigation/navigator';
import { RouteGenerator } from './route_generator';

/** The root view: both themes, the title and every route through the route table. */
export function MyApp() {
  useEffect(() => {
    document.title = 'Tablora';
    // Fetch the other screens' code once the first screen is up, so no push waits for it.
    const idle =
      window.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 1500));
    idle(() => RouteGenerator.prefetchAll());
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <Navigator generateRoute={RouteGenerator.generateRoute} prepare={RouteGenerator.prepare} />
    </ThemeProvider>
  );
}

export function main(): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
