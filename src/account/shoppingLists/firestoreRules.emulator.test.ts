// @vitest-environment node
import { readFileSync } from 'node:fs';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  query,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { inject } from 'vitest';
import { FIRESTORE_RULES_PATH } from '../../../scripts/firestoreEmulator.mjs';

/**
 * Vitest provides this value from outside the file: either the emulator's host and port, or an
 * object with a `missing` key. In the second case the hooks return early and the suite is skipped.
 */
const emulator = inject('firestoreEmulator');
/**
 * One id plays three parts: the uid signed in, a list's `accountId` and an item's `owner`. Most
 * verdicts below turn on whether these agree.
 */
const OWNER = '1000000011';
const FRIEND = '1000000077';

/**
 * Has no part in the seeded data; this account appears where a list id is taken over after its
 * list was deleted.
 */
const STRANGER = '1000000099';

/**
 * A complete item the rules accept from the list's owner as it stands, so a case that overrides
 * one field is refused because of that field alone.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  name: 'Milk',
  barcode: '',
  checked: false,
  quantity: 1,
  createdAt: Timestamp.fromMillis(1_700_000_000_000),
  owner: OWNER,
  ...overrides,
});

/** An item as an older app wrote it, without its owner. */
const unstamped = () => Object.fromEntries(Object.entries(item()).filter(([field]) => field !== 'owner'));

/**
 * Set once and shared by the tests. It stays undefined without an emulator, which is why the
 * cleanup uses `env?.`.
 */
let env: RulesTestEnvironment;

beforeAll(async () => {
  if ('missing' in emulator) return;
  // Every refused write would otherwise be logged by the SDK as well.
  setLogLevel('silent');
  // The rules are read from the file itself, so the tests judge that file and not a copy that
  // could drift from it.
  env = await initializeTestEnvironment({
    projectId: 'demo-shopping-list-rules',
    firestore: { host: emulator.host, port: emulator.port, rules: readFileSync(FIRESTORE_RULES_PATH, 'utf8') },
  });
});

afterAll(async () => {
  await env?.cleanup();
});

beforeEach(async () => {
  if ('missing' in emulator) return;
  // Cases write to the same few paths, so a list shared or deleted by one test would change the
  // verdict of the next.
  await env.clearFirestore();
  // The owner's private list and shared list, one item in each.
  await env.withSecurityRulesDisabled(async (context) => {
    // The testing library types this as the older namespaced Firestore; the cast lets the modular
    // functions accept it.
    const db = context.firestore() as unknown as Firestore;
    // A private list simply has no `shared` field.
    await setDoc(doc(db, 'shoppingLists/private'), { name: 'Private', accountId: OWNER });
    await setDoc(doc(db, 'shoppingLists/private/items/a'), item());
    // Has to be seeded with the rules off, because they refuse a list that is created already
    // shared, even to its owner.
    await setDoc(doc(db, 'shoppingLists/shared'), { name: 'Shared', accountId: OWNER, shared: true });
    // Starts at 0 so that a single step down would give -1, the lower limit the rules must hold.
    await setDoc(doc(db, 'shoppingLists/shared/items/a'), item({ quantity: 0 }));
    // Sits at the upper limit: one step up would give 1000, one step down gives 998.
    await setDoc(doc(db, 'shoppingLists/shared/items/full'), item({ quantity: 999 }));
  });
});

/**
 * Null stands for a signed-out visitor.
 */
type Who = typeof OWNER | typeof FRIEND | typeof STRANGER | null;
/**
 * With no token options the account counts as signed in by custom token; the suite on other
 * providers passes its own options instead.
 */
const as = (who: Who) => (who ? env.authenticatedContext(who) : env.unauthenticatedContext()).firestore() as unknown as Firestore;

/** "allowed", or the code the database refused with. */
const outcome = (attempt: Promise<unknown>) =>
  attempt.then(
    () => 'allowed',
    (error: { code?: string }) => error.code,
  );
/**
 * A refusal must carry exactly this code. An attempt that fails for another reason, such as an
 * update of a document that does not exist, fails the test and does not pass as a denial.
 */
const expected = (allowed: boolean) => (allowed ? 'allowed' : 'permission-denied');

/**
 * Firestore rules do not filter results: a query is let through only when its own conditions show
 * that what it returns may be read. The `accountId` condition is therefore part of the request and
 * not a convenience.
 */
const ownLists = (db: Firestore, uid: string) => query(collection(db, 'shoppingLists'), where('accountId', '==', uid));

/** The owner's delete as the app makes it: the list and its tombstone in one batch. */
function deleteWithTombstone(db: Firestore, list: string, accountId = OWNER) {
  // The two writes succeed or fail together. The rules refuse either one alone, as the cases on a
  // delete without a tombstone and a tombstone for a list that stays show.
  const batch = writeBatch(db);
  batch.set(doc(db, `deletedShoppingLists/${list}`), { accountId });
  batch.delete(doc(db, `shoppingLists/${list}`));
  return batch.commit();
}

describe.skipIf('missing' in emulator)('shopping-list access rules', () => {
  describe('lists', () => {
    // Each row names who acts, what the verdict must be and a single request. Rows often differ
    // from a neighbour in one detail, so a changed verdict points at the rule concerned.
    test.each<{ case: string; who: Who; allowed: boolean; run: (db: Firestore) => Promise<unknown> }>([
      {
        case: 'the owner creates a list',
        who: OWNER,
        allowed: true,
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'Weekly', accountId: OWNER }),
      },
      {
        case: 'the owner creates a copy with its data',
        who: OWNER,
        allowed: true,
        // A copy may carry the items, each with its id, inside the list document in `data`.
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'Copy', accountId: OWNER, data: [{ ...item(), id: 'a' }] }),
      },
      {
        case: 'a copy whose items were not read yet',
        who: OWNER,
        allowed: true,
        // Null is accepted in place of a list of items; the text and the map further down are not.
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'Copy', accountId: OWNER, data: null }),
      },
      {
        case: 'a list for someone else',
        who: FRIEND,
        allowed: false,
        // FRIEND is signed in but writes OWNER as the account. The one who creates a list must be
        // the one it belongs to.
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'Weekly', accountId: OWNER }),
      },
      {
        case: 'a list created already shared',
        who: OWNER,
        allowed: false,
        // Sharing is an update of a list that exists, so it cannot be part of the creation.
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'W', accountId: OWNER, shared: true }),
      },
      {
        case: 'a list with an empty name',
        who: OWNER,
        allowed: false,
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: '', accountId: OWNER }),
      },
      {
        case: 'a list name of 200 characters',
        who: OWNER,
        allowed: true,
        // Together with the next case this pins the limit: 200 passes, 201 does not.
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'a'.repeat(200), accountId: OWNER }),
      },
      {
        case: 'a list name of 201 characters',
        who: OWNER,
        allowed: false,
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'a'.repeat(201), accountId: OWNER }),
      },
      {
        case: 'a list name of 900 KB',
        who: OWNER,
        allowed: false,
        // 900,000 characters still fit within Firestore's document limit of 1 MiB, so the refusal
        // comes from the rules and not from the size of the document.
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'a'.repeat(900_000), accountId: OWNER }),
      },
      {
        case: 'a list name of spaces only',
        who: OWNER,
        allowed: false,
        // Three spaces have a length of 3, so a check for an empty name would let them through;
        // the rules must look for something other than blanks.
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: '   ', accountId: OWNER }),
      },
      {
        case: 'copy data that is not a list',
        who: OWNER,
        allowed: false,
        // Text and maps have a size in the rules language too, so a limit on size alone would not
        // tell them from a list. The map in the next case has a size of just 1.
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'C', accountId: OWNER, data: 'x'.repeat(1000) }),
      },
      {
        case: 'copy data of a map',
        who: OWNER,
        allowed: false,
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'C', accountId: OWNER, data: { a: 1 } }),
      },
      {
        case: 'copy data of more items than one batch holds',
        who: OWNER,
        allowed: false,
        // The list document takes one write of a batch itself, so 500 items would need 501 writes,
        // one more than the 500 the case reckons with.
        run: (db) =>
          addDoc(collection(db, 'shoppingLists'), {
            name: 'C',
            accountId: OWNER,
            data: Array.from({ length: 500 }, (_, id) => ({ id: `i${id}` })),
          }),
      },
      {
        case: 'a signed-out visitor creates a list',
        who: null,
        allowed: false,
        run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'W', accountId: OWNER }),
      },
      { case: 'the owner queries their lists', who: OWNER, allowed: true, run: (db) => getDocs(ownLists(db, OWNER)) },
      { case: "a member queries the owner's lists", who: FRIEND, allowed: false, run: (db) => getDocs(ownLists(db, OWNER)) },
      { case: 'a member queries every list', who: FRIEND, allowed: false, run: (db) => getDocs(collection(db, 'shoppingLists')) },
      { case: 'the owner reads a private list', who: OWNER, allowed: true, run: (db) => getDoc(doc(db, 'shoppingLists/private')) },
      { case: "a member reads someone's private list", who: FRIEND, allowed: false, run: (db) => getDoc(doc(db, 'shoppingLists/private')) },
      { case: 'a member reads a shared list', who: FRIEND, allowed: true, run: (db) => getDoc(doc(db, 'shoppingLists/shared')) },
      { case: 'a signed-out visitor reads a shared list', who: null, allowed: false, run: (db) => getDoc(doc(db, 'shoppingLists/shared')) },
      {
        case: 'the owner shares a list',
        who: OWNER,
        allowed: true,
        // The one change to a list document that this table allows is setting `shared` to true.
        run: (db) => updateDoc(doc(db, 'shoppingLists/private'), { shared: true }),
      },
      {
        case: 'the owner shares a shared list again',
        who: OWNER,
        allowed: true,
        // Leaves the document as it was and must still pass, so sharing a list twice is no error
        // for the member.
        run: (db) => updateDoc(doc(db, 'shoppingLists/shared'), { shared: true }),
      },
      {
        case: 'the owner unshares a list',
        who: OWNER,
        allowed: false,
        // Sharing goes one way: not even the owner can take it back by an update.
        run: (db) => updateDoc(doc(db, 'shoppingLists/shared'), { shared: false }),
      },
      {
        case: 'the owner renames a list',
        who: OWNER,
        allowed: false,
        // Sends the permitted `shared: true` along with the new name, so it is the rename that
        // gets the whole update refused.
        run: (db) => updateDoc(doc(db, 'shoppingLists/private'), { name: 'New', shared: true }),
      },
      {
        case: "a member shares someone's list",
        who: FRIEND,
        allowed: false,
        run: (db) => updateDoc(doc(db, 'shoppingLists/private'), { shared: true }),
      },
      {
        case: 'a member takes over a shared list',
        who: FRIEND,
        allowed: false,
        // Being able to read a shared list gives no right to change whose it is.
        run: (db) => updateDoc(doc(db, 'shoppingLists/shared'), { accountId: FRIEND }),
      },
      { case: 'the owner deletes a list with its tombstone', who: OWNER, allowed: true, run: (db) => deleteWithTombstone(db, 'shared') },
      {
        case: 'the owner deletes a list without its tombstone',
        who: OWNER,
        allowed: false,
        // Differs from the case before only in the tombstone, which is thus shown to be required.
        run: (db) => deleteDoc(doc(db, 'shoppingLists/shared')),
      },
      { case: 'a member deletes a shared list', who: FRIEND, allowed: false, run: (db) => deleteDoc(doc(db, 'shoppingLists/shared')) },
      {
        case: 'a member deletes a shared list with a tombstone',
        who: FRIEND,
        allowed: false,
        // The tombstone names FRIEND, so it agrees with the account signed in; what remains to
        // refuse the batch is that the list belongs to OWNER.
        run: (db) => deleteWithTombstone(db, 'shared', FRIEND),
      },
      {
        case: 'a tombstone for a list that stays',
        who: OWNER,
        allowed: false,
        // A tombstone written alone would mark a list as deleted while it is still in use.
        run: (db) => setDoc(doc(db, 'deletedShoppingLists/private'), { accountId: OWNER }),
      },
      {
        case: 'a tombstone for an id no list has yet',
        who: OWNER,
        allowed: false,
        // A tombstoned id takes no new list, so allowing this would use up an id before any list
        // had it.
        run: (db) => setDoc(doc(db, 'deletedShoppingLists/future'), { accountId: OWNER }),
      },
    ])('$case: allowed $allowed', async ({ who, allowed, run }) => {
      // The request starts only here, after the data was seeded. That is why each row holds a
      // function and not a promise.
      expect(await outcome(run(as(who)))).toBe(expected(allowed));
    });
  });

  describe('items', () => {
    const items = (db: Firestore, list: string) => collection(db, `shoppingLists/${list}/items`);
    // The rules only let a query through that asks for the items of the list's owner.
    const listItems = (db: Firestore, list: string, owner = OWNER) => query(items(db, list), where('owner', '==', owner));
    // Defaults to 'a', the item that both seeded lists have.
    const itemRef = (db: Firestore, list: string, id = 'a') => doc(db, `shoppingLists/${list}/items/${id}`);

    // An item's `owner` is the owner of its list, not the member who acts. FRIEND therefore works
    // on shared items that carry OWNER, and the verdict depends on the list being shared.
    test.each<{ case: string; who: Who; allowed: boolean; run: (db: Firestore) => Promise<unknown> }>([
      { case: 'the owner follows a private list', who: OWNER, allowed: true, run: (db) => getDocs(listItems(db, 'private')) },
      { case: 'the owner counts a private list', who: OWNER, allowed: true, run: (db) => getCountFromServer(listItems(db, 'private')) },
      { case: 'the owner queries items without the owner filter', who: OWNER, allowed: false, run: (db) => getDocs(items(db, 'private')) },
      { case: 'a member follows a shared list', who: FRIEND, allowed: true, run: (db) => getDocs(listItems(db, 'shared')) },
      {
        case: 'a member asks for their own items in a shared list',
        who: FRIEND,
        allowed: false,
        // Nothing in the list carries FRIEND, so the result would be empty, yet the query is
        // refused: the filter must name the list's owner, not the reader.
        run: (db) => getDocs(listItems(db, 'shared', FRIEND)),
      },
      { case: 'a member follows a private list', who: FRIEND, allowed: false, run: (db) => getDocs(listItems(db, 'private')) },
      { case: 'a member reads an item of a private list', who: FRIEND, allowed: false, run: (db) => getDoc(itemRef(db, 'private')) },
      { case: 'a signed-out visitor follows a shared list', who: null, allowed: false, run: (db) => getDocs(listItems(db, 'shared')) },
      { case: 'the owner adds an item', who: OWNER, allowed: true, run: (db) => addDoc(items(db, 'private'), item()) },
      { case: 'the owner adds to a shared list', who: OWNER, allowed: true, run: (db) => addDoc(items(db, 'shared'), item()) },
      {
        case: 'an item known by its barcode only',
        who: OWNER,
        allowed: true,
        // Either the name or the barcode may be empty, but not both, as the next case shows.
        run: (db) => addDoc(items(db, 'private'), item({ name: '', barcode: '5000112637922' })),
      },
      {
        case: 'an item with neither name nor barcode',
        who: OWNER,
        allowed: false,
        run: (db) => addDoc(items(db, 'private'), item({ name: '' })),
      },
      { case: 'an item added ticked', who: OWNER, allowed: false, run: (db) => addDoc(items(db, 'private'), item({ checked: true })) },
      {
        case: 'an item with a negative quantity',
        who: OWNER,
        allowed: false,
        run: (db) => addDoc(items(db, 'private'), item({ quantity: -1 })),
      },
      {
        case: 'an item with a text quantity',
        who: OWNER,
        allowed: false,
        // The text '1' is not converted to the number 1; the rules check the type.
        run: (db) => addDoc(items(db, 'private'), item({ quantity: '1' })),
      },
      {
        case: 'an item with a field of its own',
        who: OWNER,
        allowed: false,
        // The set of fields is closed, so one unknown field gets the whole item refused.
        run: (db) => addDoc(items(db, 'private'), item({ note: 'x' })),
      },
      { case: 'an item without its owner', who: OWNER, allowed: false, run: (db) => addDoc(items(db, 'private'), unstamped()) },
      {
        case: 'an item stamped with another owner',
        who: OWNER,
        allowed: false,
        // Queries ask for the items of the list's owner, so an item stamped FRIEND would exist in
        // the list without showing up in it.
        run: (db) => addDoc(items(db, 'private'), item({ owner: FRIEND })),
      },
      {
        case: 'an item name of 200 characters',
        who: OWNER,
        allowed: true,
        // The same limit as for a list's name, pinned from both sides by this case and the next.
        run: (db) => addDoc(items(db, 'private'), item({ name: 'a'.repeat(200) })),
      },
      {
        case: 'an item name of 201 characters',
        who: OWNER,
        allowed: false,
        run: (db) => addDoc(items(db, 'private'), item({ name: 'a'.repeat(201) })),
      },
      {
        case: 'an item name of 900 KB',
        who: OWNER,
        allowed: false,
        run: (db) => addDoc(items(db, 'private'), item({ name: 'a'.repeat(900_000) })),
      },
      { case: 'an item name of spaces only', who: OWNER, allowed: false, run: (db) => addDoc(items(db, 'private'), item({ name: '  ' })) },
      {
        case: 'a barcode of spaces only',
        who: OWNER,
        allowed: false,
        // The name is empty here, so the item would rest on a barcode that is itself blank.
        run: (db) => addDoc(items(db, 'private'), item({ name: '', barcode: ' ' })),
      },
      {
        case: 'a barcode of 65 characters',
        who: OWNER,
        allowed: false,
        // The name is still 'Milk', so the length of a barcode is checked even where the item does
        // not depend on it.
        run: (db) => addDoc(items(db, 'private'), item({ barcode: '1'.repeat(65) })),
      },
      { case: 'an item with quantity 999', who: OWNER, allowed: true, run: (db) => addDoc(items(db, 'private'), item({ quantity: 999 })) },
      {
        case: 'an item with quantity 1000',
        who: OWNER,
        allowed: false,
        // One more than the 999 accepted in the case above.
        run: (db) => addDoc(items(db, 'private'), item({ quantity: 1000 })),
      },
      {
        case: 'an item with quantity 9e15',
        who: OWNER,
        allowed: false,
        // A whole number that JavaScript still holds exactly, so it is the upper limit that
        // refuses it and not the type.
        run: (db) => addDoc(items(db, 'private'), item({ quantity: 9e15 })),
      },
      {
        case: 'an item with a fractional quantity',
        who: OWNER,
        allowed: false,
        // 1.5 lies between 0 and 999, so only a check for whole numbers can refuse it.
        run: (db) => addDoc(items(db, 'private'), item({ quantity: 1.5 })),
      },
      { case: 'a member adds to a shared list', who: FRIEND, allowed: false, run: (db) => addDoc(items(db, 'shared'), item()) },
      { case: 'an item for a list that does not exist', who: OWNER, allowed: false, run: (db) => addDoc(items(db, 'missing'), item()) },
      { case: 'the owner ticks an item', who: OWNER, allowed: true, run: (db) => updateDoc(itemRef(db, 'private'), { checked: true }) },
      {
        case: 'the owner raises a quantity',
        who: OWNER,
        allowed: true,
        // Goes from 1 to 2. The rules allow a count to change by one step, in either direction.
        run: (db) => updateDoc(itemRef(db, 'private'), { quantity: increment(1) }),
      },
      {
        case: 'the owner lowers a quantity to 0',
        who: OWNER,
        allowed: true,
        // Goes from 1 to 0: zero is a valid count and does not remove the item.
        run: (db) => updateDoc(itemRef(db, 'private'), { quantity: increment(-1) }),
      },
      {
        case: 'a quantity below 0',
        who: OWNER,
        allowed: false,
        // Uses the shared item because it starts at 0; the private one starts at 1 and would only
        // reach 0.
        run: (db) => updateDoc(itemRef(db, 'shared'), { quantity: increment(-1) }),
      },
      {
        case: 'a quantity raised by 2 at once',
        who: OWNER,
        allowed: false,
        // Would go from 1 to 3, well within 0 to 999, so the size of the step is what gets it
        // refused.
        run: (db) => updateDoc(itemRef(db, 'private'), { quantity: increment(2) }),
      },
      {
        case: 'a quantity raised by 1,000,000',
        who: OWNER,
        allowed: false,
        run: (db) => updateDoc(itemRef(db, 'private'), { quantity: increment(1_000_000) }),
      },
      { case: 'a quantity set outright', who: OWNER, allowed: false, run: (db) => updateDoc(itemRef(db, 'private'), { quantity: 5 }) },
      {
        case: 'a quantity raised past 999',
        who: FRIEND,
        allowed: false,
        // FRIEND may otherwise raise shared counts, so here only the limit stands in the way: 999
        // + 1 is 1000.
        run: (db) => updateDoc(itemRef(db, 'shared', 'full'), { quantity: increment(1) }),
      },
      {
        case: 'a quantity lowered from 999',
        who: FRIEND,
        allowed: true,
        // Goes from 999 to 998, so a count at the limit is not stuck there.
        run: (db) => updateDoc(itemRef(db, 'shared', 'full'), { quantity: increment(-1) }),
      },
      {
        case: 'a tick that restamps the item',
        who: FRIEND,
        allowed: false,
        // Ticking alone is allowed to FRIEND; the changed `owner` beside it makes the rules refuse
        // the update as a whole.
        run: (db) => updateDoc(itemRef(db, 'shared'), { checked: true, owner: FRIEND }),
      },
      {
        case: 'a tick that is not a boolean',
        who: OWNER,
        allowed: false,
        run: (db) => updateDoc(itemRef(db, 'private'), { checked: 'yes' }),
      },
      {
        case: 'a tick that renames the item',
        who: OWNER,
        allowed: false,
        // Even the owner cannot slip a new name in with a tick; an update may not touch the name.
        run: (db) => updateDoc(itemRef(db, 'private'), { checked: true, name: 'Gin' }),
      },
      {
        case: 'a member ticks a shared item',
        who: FRIEND,
        allowed: true,
        run: (db) => updateDoc(itemRef(db, 'shared'), { checked: true }),
      },
      {
        case: 'a member raises a shared quantity',
        who: FRIEND,
        allowed: true,
        // Goes from 0 to 1, the same single step the owner may take.
        run: (db) => updateDoc(itemRef(db, 'shared'), { quantity: increment(1) }),
      },
      {
        case: 'a member ticks a private item',
        who: FRIEND,
        allowed: false,
        run: (db) => updateDoc(itemRef(db, 'private'), { checked: true }),
      },
      {
        case: 'a signed-out visitor ticks a shared item',
        who: null,
        allowed: false,
        run: (db) => updateDoc(itemRef(db, 'shared'), { checked: true }),
      },
      { case: 'a member deletes a shared item', who: FRIEND, allowed: true, run: (db) => deleteDoc(itemRef(db, 'shared')) },
      { case: 'a member deletes a private item', who: FRIEND, allowed: false, run: (db) => deleteDoc(itemRef(db, 'private')) },
      { case: 'the owner deletes an item', who: OWNER, allowed: true, run: (db) => deleteDoc(itemRef(db, 'private')) },
    ])('$case: allowed $allowed', async ({ who, allowed, run }) => {
      expect(await outcome(run(as(who)))).toBe(expected(allowed));
    });
  });

  describe('a list deleted before tombstones were kept', () => {
    // The list document went alone (an older app left no tombstone), then a stranger creates a
    // list of their own at the same id.
    beforeEach(async () => {
      // Runs after the outer seeding. Deleting a document in Firestore leaves its subcollections
      // in place, so the items stay under the id, still stamped with OWNER.
      await env.withSecurityRulesDisabled(async (context) => {
        await deleteDoc(doc(context.firestore() as unknown as Firestore, 'shoppingLists/shared'));
      });
      // Goes through the rules, and a refusal would throw here and fail the test. With no
      // tombstone at this id, nothing stops the new list.
      await setDoc(doc(as(STRANGER), 'shoppingLists/shared'), { name: 'Mine now', accountId: STRANGER });
    });

    const left = (db: Firestore) => doc(db, 'shoppingLists/shared/items/a');
    const leftItems = (db: Firestore, owner: string) => query(collection(db, 'shoppingLists/shared/items'), where('owner', '==', owner));

    // Access needs the list and the item to agree. STRANGER owns the list but not the stamp on the
    // item, OWNER has the stamp but no longer the list, and FRIEND finds a list that is not
    // shared.
    test.each<{ case: string; who: Who; run: (db: Firestore) => Promise<unknown> }>([
      { case: 'the stranger reads an old item', who: STRANGER, run: (db) => getDoc(left(db)) },
      { case: "the stranger queries the old owner's items", who: STRANGER, run: (db) => getDocs(leftItems(db, OWNER)) },
      { case: 'the stranger queries every item', who: STRANGER, run: (db) => getDocs(collection(db, 'shoppingLists/shared/items')) },
      { case: 'the stranger ticks an old item', who: STRANGER, run: (db) => updateDoc(left(db), { checked: true }) },
      { case: 'the stranger counts an old item up', who: STRANGER, run: (db) => updateDoc(left(db), { quantity: increment(1) }) },
      { case: 'the stranger deletes an old item', who: STRANGER, run: (db) => deleteDoc(left(db)) },
      { case: 'the old owner reads an item of the gone list', who: OWNER, run: (db) => getDoc(left(db)) },
      { case: 'a member with the old link ticks an item', who: FRIEND, run: (db) => updateDoc(left(db), { checked: true }) },
    ])('$case: denied', async ({ who, run }) => {
      expect(await outcome(run(as(who)))).toBe('permission-denied');
    });

    test("the stranger's own query at that id finds none of the old items", async () => {
      // The filter names the list's present owner, so the query itself is allowed; it comes back
      // empty because the items left behind carry OWNER.
      const found = await getDocs(leftItems(as(STRANGER), STRANGER));
      expect(found.docs.map((snapshot) => snapshot.id)).toEqual([]);
    });
  });

  describe('a deleted list keeps its id', () => {
    beforeEach(async () => {
      // the owner's own delete must pass, or every case below is denied for the wrong reason
      await deleteWithTombstone(as(OWNER), 'shared');
    });

    // Leaves out `shared`, since a creation with it would be refused anyway and hide what the
    // tombstone does.
    const again = (accountId: string) => ({ name: 'Shared', accountId });

    // The tombstone stays for good: the id takes no list from anyone, and the tombstone can be
    // neither removed nor written again.
    test.each<{ case: string; who: Who; run: (db: Firestore) => Promise<unknown> }>([
      { case: 'the owner re-creates the id', who: OWNER, run: (db) => setDoc(doc(db, 'shoppingLists/shared'), again(OWNER)) },
      {
        case: 'a member who held the link re-creates the id',
        who: FRIEND,
        run: (db) => setDoc(doc(db, 'shoppingLists/shared'), again(FRIEND)),
      },
      {
        case: 'the owner re-creates the id as a copy',
        who: OWNER,
        run: (db) => {
          // A list and an item created together must meet the same tombstone check as a list
          // created alone.
          const batch = writeBatch(db);
          batch.set(doc(db, 'shoppingLists/shared'), { ...again(OWNER), data: [] });
          batch.set(doc(db, 'shoppingLists/shared/items/b'), item());
          return batch.commit();
        },
      },
      { case: 'the owner removes the tombstone', who: OWNER, run: (db) => deleteDoc(doc(db, 'deletedShoppingLists/shared')) },
      {
        case: 'the owner rewrites the tombstone',
        who: OWNER,
        // Writes exactly what the tombstone already holds, so the refusal is about writing it at
        // all and not about its content.
        run: (db) => setDoc(doc(db, 'deletedShoppingLists/shared'), { accountId: OWNER }),
      },
    ])('$case: denied', async ({ who, run }) => {
      expect(await outcome(run(as(who)))).toBe('permission-denied');
    });

    test('a new list still gets an id of its own', async () => {
      // `addDoc` picks a new id, which has no tombstone. This also shows that `again` is a valid
      // list, so the denials above come from the id.
      expect(await outcome(addDoc(collection(as(OWNER), 'shoppingLists'), again(OWNER)))).toBe('allowed');
    });
  });

  describe('a user of another sign-in provider', () => {
    // The owner's own uid, signed in anonymously: only the backend's custom tokens make a member.
    const anonymous = () =>
      env.authenticatedContext(OWNER, { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Firestore;
    const sharedItem = (db: Firestore) => doc(db, 'shoppingLists/shared/items/a');
    const sharedItems = (db: Firestore) => query(collection(db, 'shoppingLists/shared/items'), where('owner', '==', OWNER));

    // The uid matches `accountId` and `owner` throughout, which leaves the sign-in provider as the
    // reason for each refusal.
    test.each<{ case: string; run: (db: Firestore) => Promise<unknown> }>([
      { case: 'reads a shared list', run: (db) => getDoc(doc(db, 'shoppingLists/shared')) },
      { case: 'queries the lists of the uid', run: (db) => getDocs(ownLists(db, OWNER)) },
      { case: 'creates a list', run: (db) => addDoc(collection(db, 'shoppingLists'), { name: 'Weekly', accountId: OWNER }) },
      { case: 'shares a list', run: (db) => updateDoc(doc(db, 'shoppingLists/private'), { shared: true }) },
      { case: 'deletes a list with its tombstone', run: (db) => deleteWithTombstone(db, 'shared') },
      { case: "follows a shared list's items", run: (db) => getDocs(sharedItems(db)) },
      { case: 'reads an item', run: (db) => getDoc(sharedItem(db)) },
      { case: 'adds an item', run: (db) => addDoc(collection(db, 'shoppingLists/private/items'), item()) },
      { case: 'ticks an item', run: (db) => updateDoc(sharedItem(db), { checked: true }) },
      { case: 'counts an item up', run: (db) => updateDoc(sharedItem(db), { quantity: increment(1) }) },
      { case: 'deletes an item', run: (db) => deleteDoc(sharedItem(db)) },
    ])('$case: denied', async ({ run }) => {
      expect(await outcome(run(anonymous()))).toBe('permission-denied');
    });

    test('the same uid signed in with the custom token is let through', async () => {
      // The counterpart to the denials: the same query and tick pass once only the provider
      // differs, so the data itself is not what refused them.
      expect(await outcome(getDocs(sharedItems(as(OWNER))))).toBe('allowed');
      expect(await outcome(updateDoc(sharedItem(as(OWNER)), { checked: true }))).toBe('allowed');
    });
  });

  describe('a copy in one batch', () => {
    function copyInto(db: Firestore, accountId: string) {
      const batch = writeBatch(db);
      // `doc` on a collection makes an id locally without writing, so the items can be addressed
      // under the list before it exists.
      const list = doc(collection(db, 'shoppingLists'));
      batch.set(list, { name: 'Copy', accountId, data: [] });
      // The list is not there before the batch, so the rules must judge this item by the state the
      // batch would leave behind.
      batch.set(doc(collection(list, 'items')), item({ quantity: 3 }));
      // The commit is returned unawaited, so each test can turn it into a verdict and still know
      // the list's path.
      return { list, commit: batch.commit() };
    }

    test('the new list and its items arrive together', async () => {
      const db = as(OWNER);
      const { list, commit } = copyInto(db, OWNER);
      expect(await outcome(commit)).toBe('allowed');
      const copied = await getDocs(query(collection(list, 'items'), where('owner', '==', OWNER)));
      // A count of 3 arrives as it is: the one-step limit applies to updates, not to a new item.
      expect(copied.docs.map((snapshot) => snapshot.data().quantity)).toEqual([3]);
    });

    test('a batch that makes a list for someone else writes nothing', async () => {
      // FRIEND commits a list in OWNER's name, which makes the list write the one to be refused.
      const { list, commit } = copyInto(as(FRIEND), OWNER);
      expect(await outcome(commit)).toBe('permission-denied');
      // Reads with the rules off, because a denied read could not tell a list that is absent from
      // one that is merely closed to FRIEND.
      await env.withSecurityRulesDisabled(async (context) => {
        const snapshot = await getDoc(doc(context.firestore() as unknown as Firestore, list.path));
        expect(snapshot.exists()).toBe(false);
      });
    });
  });
});
