// The physical-attributes section's save: POST /member/physical-attributes/update.
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { physicalAttributesGetMiddleware } from './manage_profile_middleware';
import { orderedBody } from './ordered_body';
import { PhysicalAttrLoader } from './physical_attr_actions';
import { saveSectionThunk } from './section_thunks';
import './manage_profile_combine_reducer';

/** The body's keys in the order the back-end reads them, which is not the reply's. */
const KEYS = [
  'height',
  'weight',
  'eye_color',
  'hair_color',
  'complexion',
  'body_type',
  'body_art',
  'blood_group',
  'disability',
] as const;

/** The editor's nine texts, by the body key each is sent under. */
export type PhysicalAttrValues = Record<(typeof KEYS)[number], string>;

/** Saves the nine texts as typed (height and weight too); the section is fetched again after any reply. */
export function physicalAttrMiddleware(values: PhysicalAttrValues) {
  return saveSectionThunk({
    name: 'physicalAttrMiddleware',
    loader: PhysicalAttrLoader,
    request: () =>
      ManageProfileRepository.save('/member/physical-attributes/update', orderedBody(KEYS, values)),
    refetch: 'always',
    fetch: physicalAttributesGetMiddleware,
  });
}
