/*
 * Renders ErrorFallback with chosen errors and checks the text and layout that appear. The
 * platform mock returns one shared mutable object, so each test sets isDesktop before it renders;
 * the connection state is set through onlineManager, which the message text depends on.
 */
import { onlineManager } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { ErrorFallback } from './ErrorFallback';

/**
 * Hoisted because vi.mock moves above the imports, and its factory refers to this object.
 */
const platform = vi.hoisted(() => ({ isDesktop: false }));
vi.mock('../platform/usePlatform', () => ({ usePlatform: () => platform }));

setupIonicReact({ animated: false });

test.each([
  { variant: 'desktop', isDesktop: true, inContainer: true },
  { variant: 'phone', isDesktop: false, inContainer: false },
])('the $variant error page shows the message and picture (in the width container: $inContainer)', ({ isDesktop, inContainer }) => {
  platform.isDesktop = isDesktop;
  const { container } = render(
    <IonApp>
      <ErrorFallback error={{ message: 'm', details: { body: 'Card not found' } }} reset={() => undefined} />
    </IonApp>,
  );

  // The error also carries the message 'm', so finding this text shows that the details body wins
  // over it.
  const message = screen.getByText('Message: Card not found');
  expect(message.closest('.content-container__column') !== null).toBe(inContainer);
  const picture = container.querySelector('img.error-message__picture');
  expect(picture).toHaveAttribute('alt', '');
  expect(container.querySelector('ion-img')).toBeNull();
});

test.each([
  { online: false, shown: 'Message: You appear to be offline, please check your network connection & retry.' },
  { online: true, shown: 'Message: An unexpected error occurred, please try again.' },
])('a script file that did not arrive reads as the connection problem it is (online: $online)', ({ online, shown }) => {
  platform.isDesktop = false;
  // The same failed import is rendered in both cases; this flag alone decides between the offline
  // text and the general one.
  onlineManager.setOnline(online);
  render(
    <IonApp>
      <ErrorFallback error={new TypeError('Failed to fetch dynamically imported module: http://x/assets/A-1.js')} reset={() => undefined} />
    </IonApp>,
  );
  expect(screen.getByText(shown)).toBeInTheDocument();
  expect(screen.queryByText(/dynamically imported module/)).toBeNull();
  onlineManager.setOnline(true);
});
