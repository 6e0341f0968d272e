// The "Please Wait" dialog of a wallet purchase or a checkout, so the flow can close it.
import type { RouteHandle } from '@/platform/navigator';

/** No reducer touches it: the dialog stores its handle here when it opens. */
export type PackagePaymentWithWalletState = { dialogContext: RouteHandle | null };

export const PackagePaymentWithWalletState = {
  initialState: (): PackagePaymentWithWalletState => ({ dialogContext: null }),
};
