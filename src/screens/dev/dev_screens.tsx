// Development only: the browser tests open the member's own lists by name before a page of the
// app links to them. The dev server's window gets `openScreen("MyShortlist")`, which pushes that
// screen over whatever shows; production builds leave this file out.
import { createElement } from 'react';
import { appNavigator } from '@/platform/navigator';
import {
  GalleryProfileViewRqst,
  Ignore,
  InterestRequest,
  MyInterest,
  MyShortlist,
  MyWallet,
  PictureProfileViewRqst,
} from '@/screens/lazy_screens';

/** The wallet as a manual recharge leaves it, until a recharge can be made here. */
const MyWalletAfterRecharge = () => createElement(MyWallet, { fromPayment: false });

const SCREENS = {
  MyShortlist,
  MyInterest,
  InterestRequest,
  Ignore,
  PictureProfileViewRqst,
  GalleryProfileViewRqst,
  MyWallet: MyWalletAfterRecharge,
} as const;

export type DevScreenName = keyof typeof SCREENS;

export function exposeDevScreens(): void {
  Object.assign(window, {
    openScreen: (name: DevScreenName) => {
      appNavigator.push(createElement(SCREENS[name]), { name });
    },
  });
}
