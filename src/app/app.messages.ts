import type { DbConnectionEvent } from './services/db.service';

/** The root component's own messages: what this tab's database connection tells the user, by event. */
export const appMessages: Record<DbConnectionEvent, string> = {
  /** This tab's database update waits for a tab of an older build. */
  blocked: "Please close the app's other tabs to continue",
  /** A newer build in another tab has taken the database over. */
  closed: 'The app was updated in another tab. Please reload this tab',
};
