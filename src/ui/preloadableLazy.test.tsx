import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { preloadableLazy } from './preloadableLazy';

const Page = () => <p>the content</p>;

function show(Lazy: React.ComponentType) {
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Lazy />
    </Suspense>,
  );
}

test('preloaded, the first render takes the component without suspending; the code is asked for once', async () => {
  const load = vi.fn().mockResolvedValue({ default: Page });
  const Lazy = preloadableLazy(load);
  await Lazy.preload();
  await Lazy.preload();

  show(Lazy);

  // No fallback pass: React would hold a revealed boundary back after showing one.
  expect(screen.getByText('the content')).toBeInTheDocument();
  expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
});

test('without a preload it suspends as any lazy component, and a preload during the wait asks for nothing more', async () => {
  let arrive: (module: { default: typeof Page }) => void = () => undefined;
  const load = vi.fn(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
  const Lazy = preloadableLazy(load);

  show(Lazy);
  expect(screen.getByText('waiting')).toBeInTheDocument();
  void Lazy.preload();
  await act(async () => arrive({ default: Page }));

  expect(await screen.findByText('the content')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload that fails reports nothing and is forgotten: the first render asks again', async () => {
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ default: Page });
  const Lazy = preloadableLazy(load);
  await expect(Lazy.preload()).resolves.toBeUndefined();

  show(Lazy);

  expect(await screen.findByText('the content')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});
