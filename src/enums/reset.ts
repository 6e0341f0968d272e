import { createAction } from '@reduxjs/toolkit';

/** One member per list state that can be cleared; its feature reducer answers with a fresh state. */
export const Reset = {
  blogList: createAction('reset/blogList'),
  chatDetailsList: createAction('reset/chatDetailsList'),
  chatList: createAction('reset/chatList'),
  exploreList: createAction('reset/exploreList'),
  happyStories: createAction('reset/happyStories'),
  ignoreList: createAction('reset/ignoreList'),
  interestRequestList: createAction('reset/interestRequestList'),
  memberInfo: createAction('reset/memberInfo'),
  myGallery: createAction('reset/myGallery'),
  myInterestList: createAction('reset/myInterestList'),
  myWallet: createAction('reset/myWallet'),
  notification: createAction('reset/notification'),
  offlinePayment: createAction('reset/offlinePayment'),
  packageDetails: createAction('reset/packageDetails'),
  packageHistory: createAction('reset/packageHistory'),
  packageList: createAction('reset/packageList'),
  paymentTypes: createAction('reset/paymentTypes'),
  publicProfile: createAction('reset/publicProfile'),
  referralEarningList: createAction('reset/referralEarningList'),
  referralHistoryRequestList: createAction('reset/referralHistoryRequestList'),
  referralUserList: createAction('reset/referralUserList'),
  search: createAction('reset/search'),
  supportTickets: createAction('reset/supportTickets'),
} as const;
