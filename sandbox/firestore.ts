// The sandbox's document database: the real Firestore emulator with the repository's rules,
// cleared and seeded with the demo shopping lists on every reset.
import { startFirestoreEmulator, type RunningFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { seedShoppingLists, type SeedShoppingList } from './fixtures/shoppingLists';
import { SANDBOX_HOST } from './settings';

/**
 * A running, seeded database. The caller owns it and must call close() to stop the emulator.
 */
export interface SandboxFirestore {
  port: number;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Firestore's REST format wraps each value in a key that names its type; integers travel as
 * strings, so a quantity of 2 is sent as "2".
 */
type FirestoreValue = { stringValue: string } | { booleanValue: boolean } | { integerValue: string } | { timestampValue: string };

const text = (value: string): FirestoreValue => ({ stringValue: value });

/**
 * Turns one list into commit writes, the list document first and then one per item: a list with
 * three items gives four writes.
 */
function listWrites(projectId: string, list: SeedShoppingList) {
  const root = `projects/${projectId}/databases/(default)/documents/shoppingLists/${list.id}`;
  const listFields: Record<string, FirestoreValue> = { name: text(list.name), accountId: text(list.accountId) };
  // The field is left out for an unshared list rather than written as false.
  if (list.shared) listFields.shared = { booleanValue: true };
  return [
    { update: { name: root, fields: listFields } },
    ...list.items.map((item) => ({
      update: {
        name: `${root}/items/${item.id}`,
        fields: {
          name: text(item.name),
          barcode: text(item.barcode),
          checked: { booleanValue: item.checked },
          quantity: { integerValue: String(item.quantity) },
          createdAt: { timestampValue: new Date(item.createdAt).toISOString() },
          // the rules hand an item only to a list with the owner it was added under
          owner: text(list.accountId),
        },
      },
    })),
  ];
}

/** Writes the seed as the emulator's administrator, past the rules. */
async function seed(emulator: RunningFirestoreEmulator, projectId: string): Promise<void> {
  // All lists go in a single commit, which Firestore applies as a whole, so a failure leaves no
  // half-written seed.
  const response = await fetch(`http://${emulator.host}:${emulator.port}/v1/projects/${projectId}/databases/(default)/documents:commit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ writes: seedShoppingLists().flatMap((list) => listWrites(projectId, list)) }),
  });
  if (!response.ok) throw new Error(`Seeding the Firestore emulator failed: ${response.status} ${await response.text()}`);
}

export async function startSandboxFirestore(port: number, projectId: string): Promise<SandboxFirestore> {
  const emulator = await startFirestoreEmulator({ port, host: SANDBOX_HOST });
  // Clearing has to come first: the seed's writes replace documents of the same name but would
  // leave behind those a test had added.
  const reset = async () => {
    await emulator.clear(projectId);
    await seed(emulator, projectId);
  };
  try {
    await seed(emulator, projectId);
  } catch (error) {
    // On a failed seed the caller gets no handle to close, so the emulator is stopped here before
    // the error goes on.
    await emulator.stop();
    throw error;
  }
  return { port: emulator.port, reset, close: () => emulator.stop() };
}
