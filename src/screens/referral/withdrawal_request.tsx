// "Wallet Withdraw Request": the wallet's balance, the dialog in which the member asks for a pay
// out, and the requests made so far, page by page.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useState } from 'react';
import { BalanceTiles } from '@/components/balance_recharge_card';
import { DialogCrossButton } from '@/components/common_widget';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { useFormController, useFormRule } from '@/components/form/validating_form';
import { ListScreen, PagedList } from '@/components/paged_list';
import { touchTargetSx } from '@/components/touch_target';
import { WalletHistoryCard } from '@/components/wallet_history_card';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { TextController } from '@/helpers/text_controller';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { Dialogs } from '@/components/dialogs';
import { useCloseRoute } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import {
  fetchWithdrawRequests,
  referralWithdrawRequestHistoryMiddleware,
  referralWithdrawRequestMiddleware,
} from '@/redux/libs/referral/referral_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { walletBalanceMiddleware } from '@/redux/libs/wallet/my_wallet_middleware';

/** The dialog's texts: they live as long as the screen, so reopening the dialog shows them. */
type RequestFields = { amount: TextController; details: TextController };

/**
 * The dialog owns neither its texts nor the sending. Both come from the screen, since the dialog
 * is closed while the request may still be running.
 */
type DialogProps = {
  fields: RequestFields;
  /** Sends the request with the texts as they stand (one at a time). */
  submit: (amount: string, details: string) => void;
};

const RequestDialog = ({ fields, submit }: DialogProps) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  // The rule reads the controllers at the moment of the check, so it sees the latest texts without
  // a render for each key. A text is empty only when it is '': a single space passes, and texts
  // are sent as typed.
  const form = useFormController();
  // Only empty texts are refused, with one message for both, in a snackbar.
  useFormRule(form, () =>
    fields.amount.text === '' || fields.details.text === '' ? lang.forms_not_validated_plain : null,
  );

  // Closes the dialog in both cases. A refused form leaves a message and no request; an accepted
  // one hands over the texts and does not wait for the reply, whose outcome is reported later. The
  // texts stay in the controllers either way, so opening the dialog again brings them back for
  // correction.
  const confirm = () => {
    // Null means that the form passed; anything else is the message to show.
    const problem = form.check();
    if (problem !== null) {
      dispatch(ShowMessageAction(problem));
    } else {
      submit(fields.amount.text, fields.details.text);
    }
    close();
  };

  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
          {lang.recharge_wallet_title}
        </Box>
        <DialogCrossButton />
      </Box>
      {Const.height15}
      <BasicFormWidget
        label={lang.amount_star}
        hint={lang.enter_amount}
        controller={fields.amount}
        keyboardType="number"
        labelStyle={Styles.bold_arsenic_12}
      />
      {Const.height15}
      <BasicFormWidget
        label={lang.details_star}
        hint={lang.enter_details}
        controller={fields.details}
        labelStyle={Styles.bold_arsenic_12}
        minRows={4}
      />
      {Const.height15}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={confirm}
          sx={{
            ...touchTargetSx,
            ...Styles.regular_arsenic_14,
            minHeight: 48,
            px: '16px',
            borderRadius: '6px',
            bgcolor: MyTheme.white,
          }}
        >
          {lang.confirm}
        </ButtonBase>
      </Box>
    </Box>
  );
};

/**
 * Keeps what must outlive the dialog: the two text controllers and the guarded sending. The
 * balance and the history come from separate slices of the store, so each can arrive without the
 * other.
 */
export const ReferralEarningsWallet = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.referralWithdrawRequestHistoryState);
  const balance = useAppSelector((s) => s.myWalletState.balance);
  // The initialiser function runs once per mount, so the same two controllers serve every render.
  // Creating them in the body would lose the typed texts on the next render. No setter is taken,
  // since the controllers change inside and are never replaced.
  const [fields] = useState<RequestFields>(() => ({
    amount: new TextController(),
    details: new TextController(),
  }));

  // One action starts the loading on mount; paging below uses the separate balance and history
  // actions.
  useOnMount(() => {
    void dispatch(fetchWithdrawRequests());
  });

  // The guard sits here and not in the dialog because the dialog closes at once and can be opened
  // again while the first request is running. A guard inside it would start fresh with each
  // opening and let a second request go out beside the first.
  const submit = useSingleFlight((amount: string, details: string) =>
    dispatch(referralWithdrawRequestMiddleware(amount, details)),
  );

  // The end of the list asks for the balance again with the next page.
  const loadMore = useCallback(() => {
    // The two requests are independent: the next page does not wait for the balance, and a failure
    // of one does not stop the other from being sent.
    void dispatch(walletBalanceMiddleware());
    void dispatch(referralWithdrawRequestHistoryMiddleware());
  }, [dispatch]);

  // Passes the screen's own controllers and guarded submit to each new dialog, which is how the
  // reopened fields show the earlier texts. The title goes along as the second argument besides
  // being the heading inside.
  const openDialog = () => {
    Dialogs.open(<RequestDialog fields={fields} submit={submit} />, LangText.recharge_wallet_title);
  };

  // The button beside the balance opens the dialog. In the history cards the member's details fill
  // the place of the payment method, and the style given here is for statuses other than the
  // approved one: "Pending" is drawn in it, "Approved" in green.
  return (
    <ListScreen title={lang.wallet_withdraw_request}>
      <BalanceTiles
        balance={balance}
        balanceStyle={Styles.bold_white_14}
        balanceCaptionStyle={{ ...Styles.regular_white_12, color: MyTheme.zircon }}
        action={lang.wallet_withdraw_request}
        onAction={openDialog}
      />
      <PagedList
        label={lang.withdraw_requests}
        items={list.referralWithdrawRequestHistoryList}
        paging={list}
        onLoadMore={loadMore}
        rowKey={(_item, index) => index}
        renderRow={(item) => (
          <WalletHistoryCard
            date={item.date}
            amount={item.amount}
            paymentMethod={item.details}
            approval={item.status}
            otherStatusStyle={Styles.bold_arsenic_12}
          />
        )}
        focusable
      />
    </ListScreen>
  );
};
