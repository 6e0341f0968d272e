// One payment of a wallet's history, or one withdrawal request: date, amount, details and status,
// the status green once approved.
import { Styles, type TextStyle } from '@/const/style';
import { LangText } from '@/l10n/app_localizations';
import { NameDataCard } from './name_data_card';

/** The status that shows in green; any other text shows in `otherStatusStyle`. */
export const APPROVED = 'Approved';

type Props = {
  date: string | null;
  amount: string | null;
  paymentMethod: string | null;
  approval: string | null;
  /** The look of a status other than "Approved" (grey on the wallet). */
  otherStatusStyle?: TextStyle;
};

export const WalletHistoryCard = ({
  date,
  amount,
  paymentMethod,
  approval,
  otherStatusStyle = Styles.bold_gull_grey_12,
}: Props) => (
  <NameDataCard
    label={`${date ?? ''} ${amount ?? ''}`.trim() || LangText.details}
    lines={[
      { name: LangText.date, value: date },
      { name: LangText.amount, value: amount },
      { name: LangText.details, value: paymentMethod },
      {
        name: LangText.status,
        value: approval,
        valueStyle: approval === APPROVED ? Styles.bold_green_12 : otherStatusStyle,
      },
    ]}
  />
);
