// The actions of the own profile's physicalAttr section.
import { createAction } from '@reduxjs/toolkit';
import type { PhysicalAttributesGetResponse } from '@/models_response/manage_profile/physical_attributes_get_response';

/** A fetched reply of the section, stored as it came. */
export const PhysicalAttributesGetResponseAction = createAction<PhysicalAttributesGetResponse>(
  'physicalAttr/PhysicalAttributesGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const PhysicalAttrLoader = createAction<boolean>('physicalAttr/PhysicalAttrLoader');
