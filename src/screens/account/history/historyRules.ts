import type { Id, Sections } from '@/services/api/apiRecords';
import { fieldText } from '@/services/api/operation';

export interface GoodsSection<T> {
  /** The section key as the server sent it, shown as the header text. */
  title: string;
  data: T[];
}

/** The sections of a list reply as read, in the order of its keys (whole-number keys first, rising). */
export function sectionsOf<T>(sections: Sections<T> | ''): GoodsSection<T>[] {
  if (!sections) return [];
  return Object.entries(sections).map(([title, data]) => ({ title, data }));
}

const same = (a: Id, b: Id) => fieldText(a) === fieldText(b);

/** A press on a tick box: an id already ticked leaves the list, any other joins it at the end. */
export function toggleId(ids: readonly Id[], id: Id): Id[] {
  return ids.some((x) => same(x, id)) ? ids.filter((x) => !same(x, id)) : [...ids, id];
}

/** Whether a row is ticked: drawn from the ids to delete, so a row that scrolled away and back shows its true state. */
export function isTicked(ids: readonly Id[], id: Id): boolean {
  return ids.some((x) => same(x, id));
}
