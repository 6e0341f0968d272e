// Pages the explore page opens: plain titled pages that take their arguments.
import { PlaceholderScreen } from '@/screens/common/placeholder_screen';

type PaymentProps = {
  amount: number;
  title: string;
  paymentType: string;
  packageId: number;
};

export const Payment = ({ title }: PaymentProps) => <PlaceholderScreen title={title} />;
