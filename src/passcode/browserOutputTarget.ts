// Test support only: nothing in the app imports this file.

/**
 * Ionic's React wrappers attach their event props (onIonInput, onIonChange...) only in the
 * browser build of @lit/react; the test runner resolves the node build, which drops them.
 * Use as: vi.mock('@stencil/react-output-target/runtime', async () =>
 *   (await import('./browserOutputTarget')).browserOutputTarget()).
 * It must not import Ionic itself, or the mock would wait on its own module.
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
