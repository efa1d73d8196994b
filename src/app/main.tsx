import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '../ui/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { runLoadTimeSetup } from './loadTime';
import { AppProviders } from './AppProviders';
import { AppRoot, preloadComposition } from './AppRoot';
import { getPlatformFlags } from '../platform/usePlatform';
import { createAppQueryClient } from './queryClient';
import { startRestoreAtLoad } from './startRestoreAtLoad';
import { skipTheStartPage } from '../session/beneathTheSplash';

// However long the stored sign-in takes to read, the app renders by then.
const RENDER_AT_THE_LATEST_MS = 500;

runLoadTimeSetup();
skipTheStartPage();
const queryClient = createAppQueryClient();
const restoreUnderWay = startRestoreAtLoad(queryClient);
// Its code is evaluated once the renewal's call has left: evaluated before, it held the call back,
// since the backend's sign-in store sets up on the same thread in the meantime.
const compositionLoaded = restoreUnderWay.then(() => preloadComposition(getPlatformFlags().isDesktop));

function render(): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppProviders queryClient={queryClient}>
        <AppRoot />
      </AppProviders>
    </StrictMode>,
  );
}

// The composition's code too: rendered without it, the splash would show at once, but React reveals
// a composition that suspended no sooner than 300 ms after its fallback, which held the home back
// on a slow network.
void Promise.race([
  Promise.all([restoreUnderWay, compositionLoaded]),
  new Promise((resolve) => setTimeout(resolve, RENDER_AT_THE_LATEST_MS)),
]).then(render);
