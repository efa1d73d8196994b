// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  doc,
  enableNetwork,
  getDoc,
  getDocs,
  initializeFirestore,
  setDoc,
  setLogLevel,
  Timestamp,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { inject } from 'vitest';
import {
  applyShoppingListItemAction,
  byCreatedAt,
  newItemDocument,
  ownedItemsQuery,
  shoppingListItemsCollection,
} from './shoppingListItems';
import { COPY_TOO_LONG, copyShoppingList, deleteShoppingList, fetchShoppingLists, LISTS_UNREACHABLE } from './shoppingListQueries';
import { ShoppingListItemAction, type ShoppingListItem, type ShoppingListItemDocument } from './shoppingListTypes';

/**
 * Holds either the emulator's `host` and `port` or an object with a `missing` key. The hooks,
 * `storedItems` and the suite test for that key, which also narrows the type before the address is
 * read.
 */
const emulator = inject('firestoreEmulator');
const PROJECT_ID = 'demo-shopping-list-data';
/**
 * Serves both as the signed-in user in the mock token and as the `accountId` of the lists, so the
 * two must stay equal for the database to accept this client's reads and writes.
 */
const OWNER = '1000000011';

let app: FirebaseApp;
let db: Firestore;
let run = 0;
/** A fresh list id per test, so tests never see each other's writes. */
let listId: string;

// The order matters: Firestore accepts an emulator address only before the instance is first used,
// so the connection is made here, ahead of the list written in `beforeEach`.
beforeAll(() => {
  if ('missing' in emulator) return;
  setLogLevel('silent');
  app = initializeApp({ projectId: PROJECT_ID, apiKey: 'demo-key' }, 'shopping-list-data');
  db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, emulator.host, emulator.port, { mockUserToken: { sub: OWNER, user_id: OWNER } });
});

afterAll(async () => {
  // `app` stays undefined when the emulator is missing, because `beforeAll` returned early.
  if (app) await deleteApp(app);
});

// Each test starts from an existing, empty list owned by `OWNER`. Lists of earlier tests are not
// cleared away, which is why assertions on `fetchShoppingLists` look for one entry or compare
// counts instead of expecting an exact result.
beforeEach(async () => {
  if ('missing' in emulator) return;
  run += 1;
  listId = `list-${run}-${Date.now()}`;
  await setDoc(doc(db, 'shoppingLists', listId), { name: 'Weekly shop', accountId: OWNER });
});

/** Whether the database still holds items under a list (one of them, or none), read past the rules. */
async function storedItems(id: string): Promise<unknown[]> {
  // Narrows `emulator` so that `host` and `port` can be read below.
  if ('missing' in emulator) throw new Error('no emulator');
  // The emulator treats the bearer token `owner` as an administrator, so the security rules do not
  // apply to this request. With `pageSize=1` the answer shows whether items exist, not how many.
  const response = await fetch(
    `http://${emulator.host}:${emulator.port}/v1/projects/${PROJECT_ID}/databases/(default)/documents/shoppingLists/${id}/items?pageSize=1`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  // The REST answer omits `documents` when the collection is empty, so that case becomes an empty
  // array.
  return ((await response.json()) as { documents?: unknown[] }).documents ?? [];
}

/**
 * Reads as the signed-in member, under the rules, unlike `storedItems`. The id comes from the
 * snapshot, not from the document's fields, and the sort applies the app's own item order.
 */
const itemsOf = async (id: string) =>
  (await getDocs(ownedItemsQuery(db, id, OWNER))).docs
    .map((item): ShoppingListItem => ({ ...(item.data() as ShoppingListItemDocument), id: item.id }))
    .sort(byCreatedAt);

/**
 * Takes a plain number so a test can pass a code outside the enum. `listId` is read at call time,
 * so the write goes to the current test's list.
 */
const write = (action: number, fields: { name?: string; itemId?: string; checked?: boolean } = {}) =>
  applyShoppingListItemAction({ action: action as ShoppingListItemAction, shoppingListId: listId, db, owner: OWNER, ...fields });

describe.skipIf('missing' in emulator)('shopping-list data on the database', () => {
  test('an added item is unticked with quantity 1; plus, minus, tick and delete follow it', async () => {
    await write(ShoppingListItemAction.Add, { name: 'Milk' });
    const [added] = await itemsOf(listId);
    expect(added).toMatchObject({ name: 'Milk', barcode: '', checked: false, quantity: 1 });
    expect(added.createdAt).toBeInstanceOf(Timestamp);

    await write(ShoppingListItemAction.Increment, { itemId: added.id });
    await write(ShoppingListItemAction.Checked, { itemId: added.id, checked: true });
    expect(await itemsOf(listId)).toMatchObject([{ quantity: 2, checked: true }]);

    // The quantity is 2 here, so two decrements bring it to 0. The item stays in the list at 0;
    // only the delete action further down removes it.
    await write(ShoppingListItemAction.Decrement, { itemId: added.id });
    await write(ShoppingListItemAction.Decrement, { itemId: added.id });
    expect(await itemsOf(listId)).toMatchObject([{ quantity: 0 }]);
    // below 0 the database refuses
    await expect(write(ShoppingListItemAction.Decrement, { itemId: added.id })).rejects.toMatchObject({ code: 'permission-denied' });

    await write(ShoppingListItemAction.Delete, { itemId: added.id });
    expect(await itemsOf(listId)).toEqual([]);
  });

  test('an unknown action code writes nothing', async () => {
    await write(ShoppingListItemAction.Add, { name: 'Milk' });
    const before = await itemsOf(listId);
    // Name, id and tick are all supplied, so the write is not skipped merely for want of a field.
    await write(9, { name: 'Gin', itemId: before[0].id, checked: true });
    expect(await itemsOf(listId)).toEqual(before);
  });

  test('the lists come with their item counts, and another member’s lists are not among them', async () => {
    await write(ShoppingListItemAction.Add, { name: 'Milk' });
    await write(ShoppingListItemAction.Add, { name: 'Eggs' });
    const lists = await fetchShoppingLists(db, OWNER);
    expect(lists).toContainEqual({ id: listId, name: 'Weekly shop', count: 2 });
    // The client is still signed in as `OWNER`, so asking for another account's lists is refused
    // outright and does not come back as an empty result.
    await expect(fetchShoppingLists(db, '1000000077')).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('a copy holds every item in the source order, unticked, with its quantity or 1', async () => {
    // the source as the sheet read it: already in its order, some added in the same millisecond
    const source = [
      { id: 'a', name: 'Milk', barcode: '', checked: true, quantity: 3, createdAt: Timestamp.fromMillis(1) },
      { id: 'b', name: '', barcode: '5000112637922', checked: false, quantity: undefined, createdAt: Timestamp.fromMillis(2) },
      ...Array.from({ length: 8 }, (_, index) => ({
        id: `n${index}`,
        name: `Item ${index + 1}`,
        barcode: '',
        checked: false,
        quantity: 1,
        createdAt: Timestamp.fromMillis(3),
      })),
    ] as unknown as ShoppingListItem[];
    // The new id is returned at once while `written` settles later, so the copy is read only after
    // awaiting it.
    const { id: copyId, written } = copyShoppingList(db, OWNER, 'Copy of weekly', source);
    await written;

    const copy = (await getDoc(doc(db, 'shoppingLists', copyId))).data();
    expect(copy).toMatchObject({ name: 'Copy of weekly', accountId: OWNER });
    // The list document itself also carries the source records in `data`, under their original
    // ids.
    expect(copy?.data.map((record: { id: string }) => record.id)).toEqual(source.map((item) => item.id));
    // `itemsOf` sorts what it reads, so the copied items must keep the source order through that
    // sort, although eight of them share one `createdAt` in the source.
    const copied = await itemsOf(copyId);
    expect(copied.map(({ name, barcode, checked, quantity, owner }) => ({ name, barcode, checked, quantity, owner }))).toEqual([
      { name: 'Milk', barcode: '', checked: false, quantity: 3, owner: OWNER },
      { name: '', barcode: '5000112637922', checked: false, quantity: 1, owner: OWNER },
      ...Array.from({ length: 8 }, (_, index) => ({ name: `Item ${index + 1}`, barcode: '', checked: false, quantity: 1, owner: OWNER })),
    ]);
  });

  test('a copy made before the source items arrived holds data null and no items', async () => {
    const { id: copyId, written } = copyShoppingList(db, OWNER, 'Early copy', null);
    await written;
    expect((await getDoc(doc(db, 'shoppingLists', copyId))).data()).toEqual({ name: 'Early copy', accountId: OWNER, data: null });
    expect(await itemsOf(copyId)).toEqual([]);
  });

  test('a list deleted with more items than one batch holds takes every item with it', async () => {
    // written past the app's own add, 500 to a batch
    for (let start = 0; start < 620; start += 500) {
      const batch = writeBatch(db);
      // The first pass writes items 0 to 499 and the second 500 to 619; `Math.min` ends the last
      // batch at 120 items.
      for (let index = start; index < Math.min(start + 500, 620); index += 1) {
        batch.set(doc(shoppingListItemsCollection(db, listId)), newItemDocument({ name: `Item ${index}` }, OWNER, index));
      }
      await batch.commit();
    }
    expect(await itemsOf(listId)).toHaveLength(620);
    // One is the most `storedItems` can return. This shows the administrator read does find items,
    // so the empty result after the deletion means something.
    expect(await storedItems(listId)).toHaveLength(1);
    await deleteShoppingList(db, OWNER, listId);
    expect((await fetchShoppingLists(db, OWNER)).map((list) => list.id)).not.toContain(listId);
    // the items are gone, not merely out of reach
    expect(await storedItems(listId)).toEqual([]);
  });

  test('a deleted list leaves its id behind for good: not even its owner takes it again', async () => {
    await write(ShoppingListItemAction.Add, { name: 'Milk' });
    await deleteShoppingList(db, OWNER, listId);
    // These are the same fields `beforeEach` wrote successfully, so the refusal comes from the id
    // having been deleted.
    await expect(setDoc(doc(db, 'shoppingLists', listId), { name: 'Weekly shop', accountId: OWNER })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  test('the lists read while the database cannot be reached fail rather than come back empty', async () => {
    // Shows the list is readable while connected, so the failure below comes from the disabled
    // network.
    expect(await fetchShoppingLists(db, OWNER)).toContainEqual(expect.objectContaining({ id: listId }));
    await disableNetwork(db);
    try {
      await expect(fetchShoppingLists(db, OWNER)).rejects.toThrow(LISTS_UNREACHABLE);
    } finally {
      // Later tests share `db`, and their awaited writes would never be confirmed if the network
      // stayed off after a failed assertion.
      await enableNetwork(db);
    }
  });

  test.each([
    {
      case: 'without a customer number',
      customer: undefined,
      items: 1,
      message: /^Something unexpected has happened\. Please try later\.$/,
    },
    { case: 'too long for one batch', customer: OWNER, items: 500, message: new RegExp(COPY_TOO_LONG) },
  ])('a copy $case writes nothing', async ({ customer, items, message }) => {
    const source = Array.from({ length: items }, (_, index) => ({
      id: `i${index}`,
      name: `Item ${index}`,
      barcode: '',
      checked: false,
      quantity: 1,
    }));
    const before = (await fetchShoppingLists(db, OWNER)).length;
    // The async wrapper turns an error thrown directly by `copyShoppingList` into a rejection, so
    // the check covers that as well as a rejected `written`.
    await expect(async () => copyShoppingList(db, customer, 'Copy', source as unknown as ShoppingListItem[]).written).rejects.toThrow(
      message,
    );
    await expect(fetchShoppingLists(db, OWNER)).resolves.toHaveLength(before);
  });
});
