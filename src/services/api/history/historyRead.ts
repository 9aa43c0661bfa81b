// The browsing history and the favourites of a reply.

import type { Sections } from '@/services/api/apiRecords';
import { readTable } from '@/services/api/recordRead';
import { listOf, recordOf } from '@/services/api/replyRules';

/**
 * The sections of the history or the favourites, in the order of their titles, with
 * their entries as the server sent them: a press hands an entry on whole, and its row
 * draws it read. A section that is no list holds none; entries that are no records are
 * left out, and no record reads as "" (none).
 */
export function readSectionsAsSent<T extends object>(value: unknown): Sections<T> | '' {
  return readTable((list) => listOf(list).filter((entry): entry is T => recordOf(entry) !== null))(value);
}
