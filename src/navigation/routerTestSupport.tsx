import { IonReactMemoryRouter } from '@ionic/react-router';
import { MemoryRouter, type MemoryRouterProps } from 'react-router-dom';
import { ROUTER_FUTURE } from './routerFuture';

type TestRouterProps = Omit<MemoryRouterProps, 'future'>;

/** A memory router that routes as the app's does: with the app's version-7 flags. */
export function TestRouter(props: TestRouterProps) {
  return <MemoryRouter {...props} future={ROUTER_FUTURE} />;
}

/** The toolkit's memory router, for pages that need its page stack, with the app's flags. */
export function TestIonRouter(props: TestRouterProps) {
  return <IonReactMemoryRouter {...props} future={ROUTER_FUTURE} />;
}
