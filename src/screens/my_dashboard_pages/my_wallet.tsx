// "MY WALLET": the balance, "Recharge Wallet" to the payment, and the wallet's history page by
// page. Opened at the end of a recharge; after a gateway payment (`fromPayment`) leaving it leaves
// a new main shell on its "Account" tab alone on the stack.
import { useCallback } from 'react';
import { BalanceTiles } from '@/components/balance_recharge_card';
import { ListScreen, PagedList } from '@/components/paged_list';
import { WalletHistoryCard } from '@/components/wallet_history_card';
import { Reset } from '@/enums/reset';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import type { AppDispatch } from '@/redux/app/store';
import {
  walletBalanceMiddleware,
  walletHistoryMiddleware,
} from '@/redux/libs/wallet/my_wallet_middleware';
import { Payment } from '@/screens/lazy_screens';
import { useLeaveAfterPayment } from './after_payment';

type Props = { fromPayment: boolean };

/**
 * Serves both opening and pull-to-refresh. The reset goes first so that it cannot wipe what the
 * requests record. History and balance are then fetched side by side, neither awaited, so a
 * failure of one does not hold up the other.
 */
const load = (dispatch: AppDispatch) => {
  dispatch(Reset.myWallet());
  void dispatch(walletHistoryMiddleware());
  void dispatch(walletBalanceMiddleware());
};

/**
 * Stands outside the component, where hooks may not be called, so it takes its title from
 * `LangText` instead of `useLangText`.
 */
const openRecharge = () => {
  NavigatorPush.push(
    <Payment
      amount={0}
      title={LangText.wallet_recharge}
      paymentType="wallet_payment"
      // A recharge buys no package.
      packageId={0}
    />,
    { name: 'Payment' },
  );
};

export const MyWallet = ({ fromPayment }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((s) => s.myWalletState);
  // Called on every render with the flag passed in, since a hook must not be called conditionally;
  // the result decides what the back button does.
  const onBack = useLeaveAfterPayment(fromPayment);

  useOnMount(() => {
    load(dispatch);
  });

  // Asks for history only: the balance has no pages and is renewed by `load`.
  const loadMore = useCallback(() => void dispatch(walletHistoryMiddleware()), [dispatch]);

  // Rows are keyed by position because the fields drawn offer nothing unique: two payments may
  // share date, amount and method.
  return (
    <ListScreen title={lang.my_wallet} onBack={onBack}>
      <BalanceTiles
        balance={wallet.balance}
        balanceStyle={Styles.bold_white_16}
        balanceCaptionStyle={Styles.regular_white_12}
        action={lang.recharge_wallet}
        onAction={openRecharge}
      />
      <PagedList
        label={lang.my_wallet}
        items={wallet.walletHistoryList}
        paging={wallet}
        onLoadMore={loadMore}
        onRefresh={() => {
          load(dispatch);
        }}
        emptyText={lang.no_history_found}
        rowKey={(_item, index) => index}
        renderRow={(item) => (
          <WalletHistoryCard
            date={item.date}
            amount={item.amount}
            paymentMethod={item.paymentMethod}
            approval={item.approval}
          />
        )}
        focusable
      />
    </ListScreen>
  );
};
