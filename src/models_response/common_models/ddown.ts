// The item of every choice list the back-end sends (states, castes, religions, languages...).
import { optInt, optString, readObject, type JsonObject } from '@/helpers/json_read';

export type DDown = { id: number | null; name: string | null };

export const DDown = {
  fromJson(value: unknown): DDown {
    const json = readObject(value, 'item');
    return { id: optInt(json, 'id'), name: optString(json, 'name') };
  },
  toJson: (d: DDown): JsonObject => ({ id: d.id, name: d.name }),
  /** The ids as a list text: "[3, 7]"; every item must carry an id. */
  getIds(list: readonly DDown[]): string {
    const ids = list.map((item) => {
      if (item.id === null) throw new TypeError('DDown.getIds: an item has no id');
      return String(item.id);
    });
    return `[${ids.join(', ')}]`;
  },
};
