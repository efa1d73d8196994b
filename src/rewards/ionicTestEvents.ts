/**
 * Ionic's React wrappers attach their event props (onIonModalDidDismiss...) only in the browser
 * build of @lit/react, and the test runner resolves the node build. Kept free of Ionic imports,
 * since it stands in for a module Ionic itself loads. Use as:
 * vi.mock('@stencil/react-output-target/runtime', async () => (await import('../ionicTestEvents')).browserOutputTarget());
 */
export async function browserOutputTarget() {
  const lit = await import('../../node_modules/@lit/react/index.js');
  return {
    createComponent: ({
      defineCustomElement,
      ...options
    }: { defineCustomElement?: () => void } & Parameters<typeof lit.createComponent>[0]) => {
      defineCustomElement?.();
      return lit.createComponent(options);
    },
  };
}
