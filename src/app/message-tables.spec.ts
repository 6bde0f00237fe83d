/*
 * Gathers the app's message tables into one map from text to the places that use it, and fails
 * when a text has more than one place. Entries of different shapes are first reduced to named
 * parts, so alert headers and messages are compared with plain texts too.
 */
import { appMessages } from './app.messages';
import { pointSelectMessages } from './modals/point-select-modal/point-select-modal.messages';
import { schoolModalMessages } from './modals/school-modal/school-modal.messages';
import { addVillageMessages } from './pages/add-village/add-village.messages';
import { detailMessages } from './pages/detail/detail.messages';
import { homeMessages } from './pages/home/home.messages';
import { loginMessages } from './pages/login/login.messages';
import { settingsMessages } from './pages/settings/settings.messages';
import { statusListMessages } from './pages/status-list/status-list.messages';
import { statusMessages } from './pages/status/status.messages';
import { tasksMessages } from './pages/tasks/tasks.messages';
import { villageInfoMessages } from './pages/village-info/village-info.messages';
import { wsListMessages } from './pages/ws-list/ws-list.messages';
import * as shared from './shared/messages';

/** An entry: a text, an alert's header and message, or either made for one argument. */
type Entry = string | Record<string, string> | ((arg: string) => string | Record<string, string>);

/**
 * The shorthand keys double as the table names in a failure report. shared is a whole module
 * namespace, so its exports are checked as entries.
 */
const TABLES: Record<string, Record<string, Entry>> = {
  shared,
  appMessages,
  pointSelectMessages,
  schoolModalMessages,
  addVillageMessages,
  detailMessages,
  homeMessages,
  loginMessages,
  settingsMessages,
  statusListMessages,
  statusMessages,
  tasksMessages,
  villageInfoMessages,
  wsListMessages,
};

describe('message tables', () => {
  it('write each text once: a text two screens show belongs in shared/messages.ts', () => {
    const places = new Map<string, string[]>();
    for (const [table, entries] of Object.entries(TABLES)) {
      for (const [key, entry] of Object.entries(entries)) {
        // Entries made for an argument are compared by what they give for 'x', so two functions
        // building the same text collide.
        const made = typeof entry === 'function' ? entry('x') : entry;
        const texts = typeof made === 'string' ? { '': made } : made;
        for (const [part, text] of Object.entries(texts)) {
          // appMessages.blocked has the part '' and is listed without a suffix; an alert's header
          // would end in .header.
          places.set(text, [...(places.get(text) ?? []), `${table}.${key}${part && '.' + part}`]);
        }
      }
    }
    const twice = [...places].filter(([, where]) => where.length > 1);
    expect(twice).toEqual([]);
  });
});
