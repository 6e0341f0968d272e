// The phone fields' flags, drawn as images that ship with the app: the phone field would load
// them from an outside site, and flags drawn as emoji show as empty boxes where the system has no
// colour emoji font. Each flag is its own file, fetched from the app's origin only when shown.
import Box from '@mui/material/Box';
import type { MuiTelInputCountry } from 'mui-tel-input';
import { MyTheme } from '@/const/my_theme';

const FLAG_FILES = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

/** The flag images by lower-case country code ("in" → its URL). */
const FLAG_URLS: ReadonlyMap<string, string> = new Map(
  Object.entries(FLAG_FILES).map(([path, url]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.svg'.length),
    url,
  ]),
);

/** The bundled flag image of a country, or null when there is none. */
export function flagUrl(isoCode: string): string | null {
  return FLAG_URLS.get(isoCode.toLowerCase()) ?? null;
}

const FLAG_WIDTH = 20;
const FLAG_HEIGHT = 15;

/** A country without a flag image of its own, or none chosen yet: a plain grey box. */
export const unknownFlag = (
  <Box
    component="span"
    aria-hidden
    sx={{
      display: 'inline-block',
      width: FLAG_WIDTH,
      height: FLAG_HEIGHT,
      borderRadius: '2px',
      bgcolor: MyTheme.light_grey,
    }}
  />
);

export const drawFlag = (isoCode: MuiTelInputCountry) => {
  const url = flagUrl(isoCode);
  if (url === null) return unknownFlag;
  return (
    <img
      src={url}
      alt=""
      width={FLAG_WIDTH}
      height={FLAG_HEIGHT}
      loading="lazy"
      draggable={false}
      style={{ display: 'block', borderRadius: 2, objectFit: 'cover' }}
    />
  );
};
