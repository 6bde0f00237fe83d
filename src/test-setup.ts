// Unit tests run in jsdom, which has no IndexedDB: fake-indexeddb gives the
// real API in memory, so DbService is tested as it runs.
import 'fake-indexeddb/auto';
