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
import { AppRoot } from './AppRoot';
import { createAppQueryClient } from './queryClient';
import { startRestoreAtLoad } from './startRestoreAtLoad';

runLoadTimeSetup();
const queryClient = createAppQueryClient();
startRestoreAtLoad(queryClient);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppProviders queryClient={queryClient}>
      <AppRoot />
    </AppProviders>
  </StrictMode>,
);
