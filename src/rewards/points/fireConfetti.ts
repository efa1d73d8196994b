import type { Options, Shape } from 'canvas-confetti';

type Confetti = typeof import('canvas-confetti');

let loading: Promise<Confetti> | undefined;

// The effect loads on first use; it is not needed to start the app.
function loadConfetti(): Promise<Confetti> {
  loading ??= import('canvas-confetti').then((module) => module.default);
  return loading;
}

export const ConfettiKind = {
  Ribbons: 'ribbons',
} as const;
export type ConfettiKind = (typeof ConfettiKind)[keyof typeof ConfettiKind];

// The scheme's green and yellow with white, as in the theme.
const COLOURS = ['#008130', '#1a8e45', '#ffd400', '#ffffff'];

// Above the toolkit's modals and sheets: the Basket Bonus modals fire while they are open.
const ABOVE_MODALS = 100_000;

const COMMON: Options = {
  colors: COLOURS,
  zIndex: ABOVE_MODALS,
  disableForReducedMotion: true,
};

const DEFAULT_BURST: Options = {
  ...COMMON,
  particleCount: 150,
  spread: 100,
  startVelocity: 45,
  origin: { x: 0.5, y: 0.6 },
};

let ribbonShape: Shape | undefined;

/** Long thin strips, built once: path shapes need the browser's path support. */
function ribbon(confetti: Confetti): Shape {
  ribbonShape ??= confetti.shapeFromPath({ path: 'M0 0h3v16H0z' });
  return ribbonShape;
}

/** Two streams of ribbons from the lower corners, crossing over the middle of the screen. */
function ribbonBursts(confetti: Confetti): Options[] {
  const ribbons: Options = {
    ...COMMON,
    shapes: [ribbon(confetti)],
    particleCount: 80,
    spread: 55,
    startVelocity: 60,
    scalar: 1.4,
    ticks: 300,
  };
  return [
    { ...ribbons, angle: 60, origin: { x: 0, y: 0.9 } },
    { ...ribbons, angle: 120, origin: { x: 1, y: 0.9 } },
  ];
}

/** One burst over the whole screen; returns at once, and a failed effect never reaches the caller. */
export function fireConfetti(kind?: ConfettiKind): void {
  void loadConfetti()
    .then((confetti) => {
      const bursts = kind === ConfettiKind.Ribbons ? ribbonBursts(confetti) : [DEFAULT_BURST];
      for (const burst of bursts) void confetti(burst);
    })
    .catch((error: unknown) => console.warn('Could not fire confetti', error));
}
