// The text lines of a search result card, built from one result row.
import type { Member } from '@/models_response/search/basic_search_response';

/** A height the reply may send as a number or a text; anything else counts as absent. */
function heightText(height: unknown): string {
  if (typeof height === 'number') return String(height);
  if (typeof height === 'string') return height;
  return '';
}

export const SearchMemberLines = {
  name: (m: Member): string => `${m.first_name ?? ''} ${m.last_name ?? ''}`,
  /** "25 yrs, 5.6 feet, Single": a missing age or height drops its unit too. */
  ageHeightStatus(m: Member): string {
    const age = m.age === null ? '' : `${String(m.age)} yrs, `;
    const height = heightText(m.height);
    return `${age}${height === '' ? '' : `${height} feet, `}${m.marital_status ?? ''}`;
  },
  /** "Hindu,  Brahmin": the comma only after a religion, then a blank before the caste. */
  religionCaste(m: Member): string {
    const religion = m.religion ?? '';
    return `${religion}${religion === '' ? '' : ', '} ${m.caste ?? ''}`;
  },
} as const;
