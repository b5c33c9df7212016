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

async function run<T>(mode: IDBTransactionMode, ask: (store: IDBObjectStore) => IDBRequest<T>) {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = ask(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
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
  const blob = await run<unknown>('readonly', (store) => store.get(name));
  if (!(blob instanceof Blob)) throw new Error(`No stored document at ${uri}`);
  return blob;
}

export async function documentExists(uri: string): Promise<boolean> {
  const name = documentName(uri);
  if (name === null) return false;
  return (await run('readonly', (store) => store.count(name))) > 0;
}
