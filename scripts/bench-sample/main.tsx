// The bench's yardstick: a plain toolkit app as its own starter would have it (one router, tabs,
// one page with a header, a list and a card), built without any of the app's start-up plugins.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import { IonReactRouter } from '@ionic/react-router';
import {
  IonApp,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';

// Must come before the first render, because Ionic's components read the configuration it sets up.
setupIonicReact();

/**
 * The bench finds this page by the `sample-card` class and takes the first frame where that card
 * is on top and opaque as the main content. Without the class its load would wait until the
 * 60-second timeout. IonPage has to be the root element so that the outlet can manage the page's
 * transitions.
 */
function HomeTab() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonCard className="sample-card">
          <IonCardHeader>
            <IonCardTitle>Welcome</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>This is the main content of the sample page.</IonCardContent>
        </IonCard>
        <IonList>
          {['One', 'Two', 'Three'].map((label) => (
            <IonItem key={label}>
              <IonLabel>{label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

/**
 * The bench's address redirects to the home tab, so this page is not what it measures.
 */
function OtherTab() {
  return (
    <IonPage>
      <IonContent>Other</IonContent>
    </IonPage>
  );
}

/**
 * The base name must agree with the path the bench builds and opens. Opening /bench-sample/ leaves
 * "/" for the routes, which redirects to /bench-sample/tabs/home, and `replace` keeps the redirect
 * out of the history. Each tab button's href has to equal a route's path, or the tab would open
 * nothing.
 */
function App() {
  return (
    <IonApp>
      <IonReactRouter basename="/bench-sample">
        <IonTabs>
          <IonRouterOutlet>
            <Route path="/tabs/home" element={<HomeTab />} />
            <Route path="/tabs/other" element={<OtherTab />} />
            <Route path="/" element={<Navigate to="/tabs/home" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            <IonTabButton tab="home" href="/tabs/home">
              <IonLabel>Home</IonLabel>
            </IonTabButton>
            <IonTabButton tab="other" href="/tabs/other">
              <IonLabel>Other</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

// The `!` relies on the hosting page having an element with the id `root`; createRoot throws when
// given null.
createRoot(document.getElementById('root')!).render(<App />);
