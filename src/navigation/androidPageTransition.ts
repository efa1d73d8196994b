import { createAnimation, type Animation } from '@ionic/react';

const EASING = 'cubic-bezier(0.785, 0.135, 0.15, 0.86)';
const PAGE_SELECTOR = ':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs';

function getPageElement(element: Element): Element {
  if (element.classList.contains('ion-page')) return element;
  return element.querySelector(PAGE_SELECTOR) ?? element;
}

export interface PageTransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'back' | 'forward';
  duration?: number;
}

export function androidPageTransition(_base: unknown, options: PageTransitionOptions): Animation {
  const duration = options.duration ?? 200;
  const entering = getPageElement(options.enteringEl);
  const root = createAnimation()
    .addElement(entering)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible')
    .duration(duration)
    .easing(EASING);

  const toolbar = entering.querySelector('ion-toolbar');
  if (toolbar) root.addAnimation(createAnimation().addElement(toolbar));

  const leaving = options.leavingEl ? getPageElement(options.leavingEl) : undefined;
  if (options.direction === 'back') {
    if (!leaving) return root;
    root.addAnimation([
      createAnimation()
        .addElement(leaving)
        .duration(duration)
        .easing(EASING)
        .fromTo('transform', 'translateX(0px)', 'translateX(40px)')
        .fromTo('opacity', '1', '0')
        .afterStyles({ display: 'none' }),
      createAnimation()
        .addElement(entering)
        .duration(duration)
        .easing(EASING)
        .fromTo('transform', 'translateX(-40px)', 'translateX(0px)')
        .fromTo('opacity', '0.01', '1'),
    ]);
    return root;
  }

  root.fromTo('transform', 'translateX(40px)', 'translateX(0px)').fromTo('opacity', '0.01', '1');
  if (leaving) {
    root.addAnimation(
      createAnimation()
        .addElement(leaving)
        .duration(duration)
        .easing(EASING)
        .fromTo('transform', 'translateX(0px)', 'translateX(-40px)')
        .fromTo('opacity', '1', '0.01'),
    );
  }
  return root;
}
