// How stored own-profile values find their items in the profile choice lists. The back-end names
// some choices by id and some by display name, and sends ids as numbers in one place and as text
// in another; a choice must be found whichever list or reply arrived first.
import type { DDown } from '@/models_response/common_models/ddown';
import type { ProfiledropdownResponse } from '@/models_response/drop_down/profiledropdown_response';

export type ChoiceLists = NonNullable<ProfiledropdownResponse['data']>;

/** An id as text ("7" for 7 or "7"); null for anything that is no id. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return String(Number(value));
  return null;
}

/** True when both are the same id, whether sent as a number or as text. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}

/**
 * The ids of a stored list of ids: a JSON list ([3, "7"]) or its text form ("[3, 7]", "3,7").
 * Anything else holds none.
 */
export function storedIds(value: unknown): string[] {
  const items = Array.isArray(value)
    ? (value as unknown[])
    : typeof value === 'string'
      ? value.replace(/[[\]]/g, '').split(',')
      : [];
  return items.map(idText).filter((id): id is string => id !== null);
}

/** The last item whose id is the given one (a list may repeat an id); null when none is. */
export function lastWithId(list: readonly DDown[] | null, id: unknown): DDown | null {
  return list?.findLast((item) => sameId(item.id, id)) ?? null;
}

/** The last item carrying exactly this name; null when none does. */
export function lastWithName(list: readonly DDown[] | null, name: unknown): DDown | null {
  if (typeof name !== 'string' || name === '') return null;
  return list?.findLast((item) => item.name === name) ?? null;
}

/** The items whose ids are among the given ones, in the list's order. */
export function itemsWithIds(list: readonly DDown[] | null, ids: readonly string[]): DDown[] {
  return (list ?? []).filter((item) => ids.includes(idText(item.id) ?? ''));
}

/** True once the back-end's choice lists are stored. */
export const listsStored = (
  response: ProfiledropdownResponse,
): response is {
  result: true;
  data: ChoiceLists;
} => response.result === true && response.data !== null;
