// The purchase history and the wallet, opened at the end of a gateway payment, are not popped
// when the member leaves them: the account page is left alone on the stack, so back never returns
// to the payment pages beneath.
import { NavigatorPush } from '@/helpers/navigator_push';
import { usePopGuard } from '@/platform/navigator_view';
import { Account } from '@/screens/lazy_screens';

export const ACCOUNT_ROUTE = 'Account';

/** Replaces the whole stack with the account page. */
export function openAccountAlone(): void {
  NavigatorPush.push_remove_untill(<Account />, { name: ACCOUNT_ROUTE, leavesApp: true });
}

/**
 * What the back arrow of a page opened `fromPayment` does (undefined: it pops as usual); the
 * system back does the same.
 */
export function useLeaveAfterPayment(fromPayment: boolean): (() => void) | undefined {
  usePopGuard(() => {
    if (!fromPayment) return true;
    openAccountAlone();
    return false;
  });
  return fromPayment ? openAccountAlone : undefined;
}
