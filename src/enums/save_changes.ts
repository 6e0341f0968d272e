import { createAction } from '@reduxjs/toolkit';

/**
 * The saving indicator of one form. Each carries whether the save starts or ends, so the flag is
 * set rather than flipped and two overlapping saves cannot leave it on.
 */
export const SaveChanges = {
  basicInfo: createAction<boolean>('saveChanges/basicInfo'),
  contact: createAction<boolean>('saveChanges/contact'),
  introduction: createAction<boolean>('saveChanges/introduction'),
} as const;
