import { IonFooter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { addKeyboardHideListener, addKeyboardShowListener, setKeyboardResizeMode } from '../../platform/keyboard';
import { installAppKeyboardListeners, removeAppKeyboardListeners } from '../../platform/useKeyboardOpen';
import { usePlatform } from '../../platform/usePlatform';
import { usePageLifecycle } from './usePageLifecycle';

type KeyboardAwareFooterPageType = 'page' | 'modal';

export type KeyboardAwareFooterProps = ComponentProps<typeof IonFooter> & {
  /** A page's footer follows the keyboard while the page is shown; any other from mount to unmount. */
  pageType?: KeyboardAwareFooterPageType | (string & {});
};

type FooterProps = Omit<KeyboardAwareFooterProps, 'pageType'>;

/**
 * On the iOS app the web view is not resized under the keyboard, so the footer lifts itself
 * by the keyboard's height. While it does, it takes the app-wide keyboard pair away and hands
 * it back on release; it removes only listeners the app installed, never all of the service's.
 */
function useKeyboardLift() {
  const { isHybrid, isIOS } = usePlatform();
  const followsKeyboard = isHybrid && isIOS;
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const releaseListeners = useRef<(() => void) | null>(null);

  const hold = useCallback(() => {
    if (!followsKeyboard || releaseListeners.current) return;
    void removeAppKeyboardListeners();
    const removeShow = addKeyboardShowListener('keyboardWillShow', (height) => {
      void setKeyboardResizeMode('none').catch(() => undefined);
      setKeyboardHeight(height);
    });
    const removeHide = addKeyboardHideListener('keyboardWillHide', () => {
      setKeyboardHeight(0);
      void setKeyboardResizeMode('native').catch(() => undefined);
    });
    releaseListeners.current = () => {
      void removeShow();
      void removeHide();
    };
  }, [followsKeyboard]);

  const release = useCallback(() => {
    if (!releaseListeners.current) return;
    releaseListeners.current();
    releaseListeners.current = null;
    setKeyboardHeight(0);
    installAppKeyboardListeners();
  }, []);

  return { keyboardHeight, hold, release };
}

function PageFooter({ style, ...footerProps }: FooterProps) {
  const { keyboardHeight, hold, release } = useKeyboardLift();
  usePageLifecycle({ onEnter: hold, onLeave: release });
  return <IonFooter {...footerProps} style={{ ...style, paddingBottom: `${keyboardHeight}px` }} />;
}

// Overlays render outside the router, so this one follows its own mount, not the location.
function OverlayFooter({ style, ...footerProps }: FooterProps) {
  const { keyboardHeight, hold, release } = useKeyboardLift();
  useEffect(() => {
    hold();
    return release;
  }, [hold, release]);
  return <IonFooter {...footerProps} style={{ ...style, paddingBottom: `${keyboardHeight}px` }} />;
}

/** A footer that stays above the on-screen keyboard of the iOS app. */
export function KeyboardAwareFooter({ pageType = 'page', ...footerProps }: KeyboardAwareFooterProps) {
  return pageType === 'page' ? <PageFooter {...footerProps} /> : <OverlayFooter {...footerProps} />;
}
