// Pages the account page opens whose own screens come with later work: plain titled pages that
// take the arguments the real screens will take.
import { LangText } from '@/l10n/app_localizations';
import { PlaceholderScreen } from '@/screens/common/placeholder_screen';

export const Referral = () => <PlaceholderScreen title={LangText.referral_title} />;
export const RefferalEarnings = () => <PlaceholderScreen title={LangText.ref_earnings} />;
export const ReferralEarningsWallet = () => <PlaceholderScreen title={LangText.ref_wallet} />;
export const MyWallet = (_props: { fromPayment: boolean }) => (
  <PlaceholderScreen title={LangText.my_wallet} />
);
