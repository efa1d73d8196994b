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

// However long the stored sign-in takes to read, the app renders by then.
const RENDER_AT_THE_LATEST_MS = 500;

runLoadTimeSetup();
const queryClient = createAppQueryClient();
const restoreUnderWay = startRestoreAtLoad(queryClient);
void preloadComposition(getPlatformFlags().isDesktop);

function render(): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppProviders queryClient={queryClient}>
        <AppRoot />
      </AppProviders>
    </StrictMode>,
  );
}

void Promise.race([restoreUnderWay, new Promise((resolve) => setTimeout(resolve, RENDER_AT_THE_LATEST_MS))]).then(render);
