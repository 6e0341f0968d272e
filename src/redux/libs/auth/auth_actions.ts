import { createAction } from '@reduxjs/toolkit';
import type { User } from '@/models_response/common_models/user';

/** Stores the signed-in member (from the stored sign-in lookup or a sign-in reply). */
export const AuthData = createAction<User>('auth/AuthData');

/** Forgets the signed-in member. */
export const ClearAuthData = createAction('auth/ClearAuthData');
