// Development only: screens no page of the app opens yet, opened by name. The dev server's window
// gets `openScreen("MyWallet")`, which pushes that screen over whatever shows; production builds
// leave this file out.
import { createElement } from 'react';
import { NavigatorPush } from '@/helpers/navigator_push';
import { MyWallet } from '@/screens/lazy_screens';

/** The wallet as a manual recharge leaves it, until a recharge can be made here. */
const MyWalletAfterRecharge = () => createElement(MyWallet, { fromPayment: false });

const SCREENS = {
  MyWallet: MyWalletAfterRecharge,
} as const;

export type DevScreenName = keyof typeof SCREENS;

export function exposeDevScreens(): void {
  Object.assign(window, {
    openScreen: (name: DevScreenName) => {
      NavigatorPush.push(createElement(SCREENS[name]), { name });
    },
  });
}
