import { createAction } from '@reduxjs/toolkit';
import type { HomeResponse } from '@/models_response/home/home_response';
import type { MemberData } from '@/models_response/common_models/member_data';

export const HomeStoreAction = createAction<HomeResponse>('home/HomeStoreAction');
export const HomeFailureAction = createAction<string>('home/HomeFailureAction');
/** The card on screen changed (the page view reports it). */
export const SetCurrentIndex = createAction<number>('home/SetCurrentIndex');
export const GoNextPage = createAction('home/GoNextPage');
export const GoPrevPage = createAction('home/GoPrevPage');
/** Ignores the member shown on a card: the card leaves the deck before the back-end answers. */
export const AddToIgnoreListFromHome = createAction<MemberData>('home/AddToIgnoreListFromHome');
