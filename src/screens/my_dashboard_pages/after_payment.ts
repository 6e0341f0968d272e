// The purchase history and the wallet, opened at the end of a gateway payment, are not popped
// when the member leaves them: the stack becomes a new main shell on its "Account" tab, so back
// never returns to the payment pages beneath.
import { replaceStackWithAccountTab } from '@/helpers/main_shell';
import { usePopGuard } from '@/platform/navigator_view';

const leave = (): void => {
  replaceStackWithAccountTab();
};

/**
 * What the back arrow of a page opened `fromPayment` does (undefined: it pops as usual); the
 * system back does the same.
 */
export function useLeaveAfterPayment(fromPayment: boolean): (() => void) | undefined {
  usePopGuard(() => {
    if (!fromPayment) return true;
    leave();
    return false;
  });
  return fromPayment ? leave : undefined;
}
