/**
 * The web-storage list `wsDrafts`: codes of water supplies saved for later,
 * which the download must not overwrite. A save for later adds the code, a
 * finished save and a delete remove it.
 *
 * Usage: addDraft(db, code); removeDraft(db, code);
 */
import { DbService } from '../../services/db.service';
import { WS_DRAFTS_KEY, draftCodes } from '../task-rules';

type KeyStore = Pick<DbService, 'readKey' | 'writeKey'>;

export function addDraft(db: KeyStore, code: unknown): boolean {
  const codes = draftCodes(db.readKey<unknown>(WS_DRAFTS_KEY));
  codes.add(String(code));
  return db.writeKey(WS_DRAFTS_KEY, [...codes]);
}

export function removeDraft(db: KeyStore, code: unknown): boolean {
  const codes = draftCodes(db.readKey<unknown>(WS_DRAFTS_KEY));
  if (!codes.delete(String(code))) {
    return true;
  }
  return db.writeKey(WS_DRAFTS_KEY, [...codes]);
}
