import { MyTheme } from '@/const/my_theme';
import { decimalText } from '@/helpers/text_helpers';
import type { RouteHandle } from '@/platform/navigator';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { PackageRepository } from '@/repository/package_repository';

/**
 * Buys package `packageId` at `amount` from the wallet. `waitDialog` is the "Please Wait" the
 * payment screen opened; it closes on every outcome, before anything else is shown, so
 * `onPurchased` (which moves on from the payment screen) finds that screen on top. Answers
 * whether the back-end took the purchase.
 */
export function packagePurchaseMiddleware(
  amount: number,
  packageId: number | string,
  paymentMethod: string,
  waitDialog: RouteHandle,
  onPurchased: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'packagePurchaseMiddleware',
      request: () =>
        PackageRepository.packagePurchase(decimalText(amount), String(packageId), paymentMethod),
      onReply: (r) => {
        waitDialog.close();
        if (!r.result) {
          dispatch(ShowMessageAction(r.message, MyTheme.failure));
          return;
        }
        dispatch(ShowMessageAction(r.message, MyTheme.success));
        onPurchased();
        void dispatch(accountMiddleware());
      },
      onError: () => {
        waitDialog.close();
      },
      notify: true,
    });
    return reply?.result ?? false;
  };
}
