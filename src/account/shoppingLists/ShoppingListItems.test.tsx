/*
 * Renders the item list with spies for its callbacks and checks what a member sees and which
 * callback a gesture reaches. The `item` helper makes the data, `renderItems` mounts it and
 * returns the spies, and `readout` turns the page into a plain list of labels to compare. Order,
 * barcode-only items, quantity limits and the end of the name wait each get their own cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Timestamp } from 'firebase/firestore';
import { renderWithAccount } from '../accountTestSupport';
import { NAME_RESOLUTION_WAIT_MS } from './nameResolution';
import { NO_ITEMS_TEXT, ShoppingListItems } from './ShoppingListItems';
import type { ShoppingListItem } from './shoppingListTypes';

/**
 * Rises with each item made, so ids stay unique in this file and `createdAt` is a few milliseconds
 * after the epoch. An item is therefore "added long ago" unless a case gives it a time of its own.
 */
let created = 0;
const item = (overrides: Partial<ShoppingListItem>): ShoppingListItem => {
  created += 1;
  return {
    id: `i${created}`,
    name: 'Bread',
    barcode: '',
    checked: false,
    quantity: 1,
    createdAt: Timestamp.fromMillis(created),
    owner: '1',
    ...overrides,
  };
};

/**
 * Makes new spies for each render, so a test counts only the calls of its own rows.
 */
function renderItems(items: ShoppingListItem[], showQuantityControls = true) {
  const handlers = { onTick: vi.fn(), onIncrement: vi.fn(), onDecrement: vi.fn(), onDelete: vi.fn() };
  renderWithAccount(<ShoppingListItems items={items} showQuantityControls={showQuantityControls} {...handlers} />);
  return handlers;
}

/** The rows and the "Completed" header, top to bottom, as a member reads them. */
const readout = () =>
  [...document.querySelectorAll('ion-list-header, .shopping-list-item__name, [data-testid="shopping-list-item-skeleton"]')].map(
    (element) =>
      element.matches('ion-list-header') ? '--' : element.matches('.shopping-list-item__name') ? element.textContent : '(resolving)',
  );

// In the expected output '--' stands for the "Completed" header. Milk and Jam are ticked in the
// first mixed case, so they move below it but keep their order.
test.each([
  { case: 'no items', items: [], shown: [] },
  {
    case: 'unticked first, each group in the order added',
    items: [item({ name: 'Milk', checked: true }), item({ name: 'Eggs' }), item({ name: 'Jam', checked: true }), item({ name: 'Tea' })],
    shown: ['Eggs', 'Tea', '--', 'Milk', 'Jam'],
  },
  { case: 'nothing ticked', items: [item({ name: 'Eggs' })], shown: ['Eggs'] },
  { case: 'everything ticked', items: [item({ name: 'Eggs', checked: true })], shown: ['--', 'Eggs'] },
  {
    case: 'an item known by its barcode only, just added',
    items: [item({ name: '', barcode: '5000112637922', createdAt: Timestamp.now() }), item({ name: 'Tea' })],
    shown: ['(resolving)', 'Tea'],
  },
  {
    // Its name is not coming: it shows as its barcode instead of loading for ever.
    case: 'an item known by its barcode only, added long ago',
    items: [item({ name: '', barcode: '5000112637922' }), item({ name: 'Tea' })],
    shown: ['5000112637922', 'Tea'],
  },
  {
    case: 'a ticked barcode-only item shows its barcode',
    items: [item({ name: '', barcode: '5000112637922', checked: true })],
    shown: ['--', '5000112637922'],
  },
])('$case', async ({ items, shown }) => {
  renderItems(items);
  await waitFor(() => expect(readout()).toEqual(shown));
  // Checks both directions: the hint shows for zero items and is absent as soon as there is one.
  expect(screen.queryByText(NO_ITEMS_TEXT) !== null).toBe(items.length === 0);
});

test.each([
  { quantity: 2, button: 'Less Milk', called: 'onDecrement' },
  { quantity: 0, button: 'Less Milk', called: null },
  { quantity: 0, button: 'More Milk', called: 'onIncrement' },
  { quantity: undefined, button: 'Less Milk', called: null },
  { quantity: 999, button: 'More Milk', called: null },
  { quantity: 999, button: 'Less Milk', called: 'onDecrement' },
] as const)('at quantity $quantity "$button" asks for $called', ({ quantity, button, called }) => {
  // The cast lets the undefined case through, which checks that a row without a quantity behaves
  // as if it were 0.
  const milk = item({ name: 'Milk', quantity: quantity as number });
  const handlers = renderItems([milk]);
  expect(screen.getByTestId('shopping-list-item-quantity')).toHaveTextContent(String(quantity ?? 0));
  fireEvent.click(screen.getByLabelText(button));
  // Gathers the calls of both spies as [name, item] pairs, so a wrong callback, a second call or
  // another item all fail. For "More Milk" at 999 the result must be [].
  const asked = (['onDecrement', 'onIncrement'] as const).flatMap((name) => handlers[name].mock.calls.map(([with_]) => [name, with_]));
  expect(asked).toEqual(called ? [[called, milk]] : []);
});

test('a scanned item still unnamed when the wait runs out stops loading and shows its barcode', async () => {
  // Fakes the date along with the timers, so the item's age and the component's timeout move
  // together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  try {
    renderItems([item({ name: '', barcode: '5000112637922', createdAt: Timestamp.now() })]);
    expect(readout()).toEqual(['(resolving)']);
    // The component's timer is set 50 ms past the deadline; advancing 100 ms past the wait is
    // enough to fire it, and `act` lets React draw the result.
    await act(() => vi.advanceTimersByTimeAsync(NAME_RESOLUTION_WAIT_MS + 100));
    expect(readout()).toEqual(['5000112637922']);
    // A checkbox proves that the skeleton gave way to a full row and not just to other text.
    expect(screen.getByRole('checkbox', { name: '5000112637922' })).toBeInTheDocument();
  } finally {
    // Runs even when an expectation throws; otherwise later tests would inherit the faked clock.
    vi.useRealTimers();
  }
});

test('without quantity controls a row can still be ticked and deleted', () => {
  const milk = item({ name: 'Milk' });
  const handlers = renderItems([milk], false);
  expect(screen.queryByLabelText('More Milk')).toBeNull();
  const row = screen.getByTestId('shopping-list-item');
  // Ionic's checkbox reports a tick as a custom `ionChange` event with the new state in
  // `detail.checked`, so the test sends that event itself.
  fireEvent(within(row).getByLabelText('Milk'), new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
  expect(handlers.onTick).toHaveBeenCalledWith(milk, true);
  fireEvent.click(within(row).getByLabelText('Delete Milk'));
  expect(handlers.onDelete).toHaveBeenCalledWith(milk);
});
