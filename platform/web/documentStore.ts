// The web's document directory: pictures kept in IndexedDB under URIs that outlive the page.
// Browser only: imported by the web adapters alone.
import { DOCUMENTS_URI, documentName } from '../../storage/pictureAddress';

const DATABASE = 'sleevora';
const STORE = 'documents';

function storedName(uri: string): string {
  const name = documentName(uri);
  if (name === null) throw new Error(`Not a stored document: ${uri}`);
  return name;
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

/** Runs `ask` in one transaction and gives what it returned (its requests) once that completes. */
async function run<T>(mode: IDBTransactionMode, ask: (store: IDBObjectStore) => T): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const asked = ask(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(asked);
    // A failed request's error reaches the transaction, the request being its target.
    transaction.onerror = (event) =>
      reject((event.target as IDBRequest).error ?? transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The store was closed'));
  });
}

/** Stores `blob` as `name` and gives its URI; fails when the name is taken. */
export async function addDocument(name: string, blob: Blob): Promise<string> {
  await run('readwrite', (store) => store.add(blob, name));
  return DOCUMENTS_URI + name;
}

/** The stored picture at `uri`; fails when there is none. */
export async function readDocument(uri: string): Promise<Blob> {
  const name = storedName(uri);
  const { result } = await run('readonly', (store) => store.get(name));
  if (!(result instanceof Blob)) throw new Error(`No stored document at ${uri}`);
  return result;
}

/** Whether each URI names a stored document, from one look at every stored name. */
export async function documentsExist(uris: readonly string[]): Promise<boolean[]> {
  const names = uris.map(documentName);
  if (names.every((name) => name === null)) return names.map(() => false);
  const { result } = await run('readonly', (store) => store.getAllKeys());
  const stored = new Set(result);
  return names.map((name) => name !== null && stored.has(name));
}
