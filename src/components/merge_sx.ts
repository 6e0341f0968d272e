import type { SxProps, Theme } from '@mui/material/styles';

type SxList = Extract<SxProps<Theme>, readonly unknown[]>;

/** Joins `sx` values (objects, functions or lists of them) into one list; later ones win. */
export function mergeSx(...parts: readonly (SxProps<Theme> | undefined)[]): SxProps<Theme> {
  const joined: unknown[] = [];
  for (const part of parts) {
    if (part === undefined) continue;
    if (Array.isArray(part)) joined.push(...(part as readonly unknown[]));
    else joined.push(part);
  }
  return joined as SxList;
}
