type AnimateNumber = (
  from: number,
  to: number,
  options: { duration: number; ease: 'easeOut'; onUpdate: (value: number) => void; onComplete?: () => void },
) => { stop(): void };

let loading: Promise<AnimateNumber> | undefined;

/** The animation library loads on first use: it is too large for the start-up bundle. */
function loadAnimate(): Promise<AnimateNumber> {
  loading ??= import('motion').then(({ animate }) => animate as unknown as AnimateNumber);
  return loading;
}

/** Starts a number animation as soon as the library is there; the returned stop works before that too. */
export function animateNumber(...args: Parameters<AnimateNumber>): () => void {
  const [from, to, options] = args;
  // Nothing moves: the library is not fetched for it, and the end still comes after the duration.
  if (from === to) {
    options.onUpdate(to);
    const timer = setTimeout(() => options.onComplete?.(), options.duration * 1000);
    return () => clearTimeout(timer);
  }
  let stopped = false;
  let controls: ReturnType<AnimateNumber> | undefined;
  void loadAnimate()
    .then((animate) => {
      if (!stopped) controls = animate(...args);
    })
    .catch((error: unknown) => console.warn('Could not load the animation library', error));
  return () => {
    stopped = true;
    controls?.stop();
  };
}
