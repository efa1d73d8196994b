const DATABASE = 'firebaseLocalStorageDb';
const STORE = 'firebaseLocalStorage';

/**
 * Makes sure the browser database that keeps the signed-in user exists before the
 * backend's authentication reads it; a device web view can start without it.
 */
export function prepareStoredAuthUser(key: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) {
        request.result.createObjectStore(STORE, { keyPath: 'fbase_key' });
      }
    };
    request.onerror = () => reject(request.error ?? new Error(`could not open ${DATABASE}`));
    request.onsuccess = () => {
      const db = request.result;
      // Reading the entry confirms the store answers for this key.
      const read = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
      read.onsuccess = () => {
        db.close();
        resolve();
      };
      read.onerror = () => {
        db.close();
        reject(read.error ?? new Error(`could not read ${key}`));
      };
    };
  });
}
