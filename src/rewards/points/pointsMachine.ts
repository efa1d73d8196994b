/*
 * Keeps the points balance, decides how a new one is presented and holds the amount chosen for
 * conversion. It starts in load and rests in idle. A new balance passes through checking:
 * unchanged it returns to idle, a fall goes to animation, a rise waits in congrats for DISMISS
 * first. ANIMATION_COMPLETE ends the count and moves prevNumber up to currNumber. Saves happen
 * only on entry into idle, so a rise interrupted before that is met again at the next start.
 */
import { assign, createActor, fromPromise, setup, type SnapshotFrom } from 'xstate';
import { fireConfetti } from './fireConfetti';
import { loadPointsState, POINTS_STORAGE_KEYS, saveFormattedPoints, savePointsState } from './pointsStorage';
import { FIVER_POINTS } from './pointsCardMaths';
import { INITIAL_POINTS_CONTEXT, type PointsContext, type PointsEvent } from './pointsContext';

/**
 * The chosen amount is left out, so it is 0 again after a restart.
 */
type StoredPoints = Pick<PointsContext, 'prevNumber' | 'currNumber' | 'firstFetch'>;

/** The chosen amount after one press of plus: one Fiver more, unless that passes the balance. */
export function nextRedemptionValue(redemptionValue: number, balance: number): number {
  // From 5000 the next step is 10,000; from 10,000 with a balance of 12,345 it would be 15,000, so
  // the amount stays.
  const next = FIVER_POINTS * (Math.floor(redemptionValue / FIVER_POINTS) + 1);
  return next > balance ? redemptionValue : next;
}

/**
 * Undefined makes the machine use its default on load, while a stored 0 or false is kept.
 */
const asCount = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const asFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

async function loadStoredPoints(): Promise<Partial<StoredPoints>> {
  // Results come back in the order of the keys, so POINTS_STORAGE_KEYS must list prevNumber,
  // currNumber and firstFetch in this order.
  const [prevNumber, currNumber, firstFetch] = await Promise.all(POINTS_STORAGE_KEYS.map(loadPointsState));
  return { prevNumber: asCount(prevNumber), currNumber: asCount(currNumber), firstFetch: asFlag(firstFetch) };
}

async function saveStoredPoints({ prevNumber, currNumber, firstFetch }: StoredPoints): Promise<void> {
  try {
    await Promise.all([
      savePointsState('prevNumber', prevNumber),
      savePointsState('currNumber', currNumber),
      savePointsState('firstFetch', firstFetch),
      saveFormattedPoints(prevNumber),
    ]);
  } catch (error) {
    // The caller does not wait for the save, so a rejection not caught here would go unhandled.
    console.error('Error saving state to local storage:', error);
  }
}

export const pointsMachine = setup({
  types: {
    context: {} as PointsContext,
    events: {} as PointsEvent,
  },
  actors: {
    loadStateFromLocalStorage: fromPromise(loadStoredPoints),
  },
  actions: {
    // Not awaited: each save carries the values of its own entry into idle.
    saveStateToLocalStorage: ({ context }) => {
      void saveStoredPoints(context);
    },
    // The wrapper keeps XState's action arguments from reaching fireConfetti.
    fireConfetti: () => fireConfetti(),
    settleCount: assign({ prevNumber: ({ context }) => context.currNumber }),
  },
  guards: {
    // Tested in checking and again when the count ends; both agree because prevNumber is not moved
    // until settleCount. Equal numbers satisfy neither guard.
    isRise: ({ context }) => context.currNumber > context.prevNumber,
    isFall: ({ context }) => context.currNumber < context.prevNumber,
  },
}).createMachine({
  id: 'points',
  initial: 'load',
  context: INITIAL_POINTS_CONTEXT,
  on: {
    // Sent after a finished conversion: the chosen amount must not be offered for a second one.
    RESET: { actions: assign({ redemptionValue: 0 }) },
  },
  states: {
    load: {
      invoke: {
        src: 'loadStateFromLocalStorage',
        onDone: {
          target: 'idle',
          actions: assign(({ event }) => ({
            prevNumber: event.output.prevNumber ?? 0,
            currNumber: event.output.currNumber ?? 0,
            firstFetch: event.output.firstFetch ?? true,
          })),
        },
        onError: {
          target: 'idle',
          // Nothing is assigned here, so the initial context stays and the next balance counts as
          // the first one.
          actions: ({ event }) => console.error('Error loading state from local storage:', event.error),
        },
      },
    },
    idle: {
      entry: 'saveStateToLocalStorage',
      on: {
        UPDATE_POINTS: {
          target: 'checking',
          actions: assign(({ context, event }) => ({
            prevNumber: context.firstFetch ? event.points : context.currNumber,
            currNumber: event.points,
            redemptionValue: 0,
            firstFetch: false,
          })),
        },
        INCREMENT: {
          target: 'idle',
          reenter: true,
          actions: assign({
            redemptionValue: ({ context }) => nextRedemptionValue(context.redemptionValue, context.currNumber),
          }),
        },
        DECREMENT: {
          target: 'idle',
          reenter: true,
          actions: assign({ redemptionValue: ({ context }) => Math.max(0, context.redemptionValue - FIVER_POINTS) }),
        },
      },
    },
    checking: {
      always: [{ guard: 'isFall', target: 'animation' }, { guard: 'isRise', target: 'congrats' }, { target: 'idle' }],
    },
    congrats: {
      on: { DISMISS: { target: 'animation' } },
    },
    animation: {
      on: {
        ANIMATION_COMPLETE: [
          { guard: 'isRise', target: 'idle', actions: ['fireConfetti', 'settleCount'] },
          { guard: 'isFall', target: 'idle', actions: 'settleCount' },
        ],
      },
    },
  },
});

export type PointsSnapshot = SnapshotFrom<typeof pointsMachine>;
/**
 * No state is nested, so the value is a plain state name.
 */
export type PointsStateName = PointsSnapshot['value'];

/** A points machine of its own, not yet started. */
export const createPointsActor = () => createActor(pointsMachine);
