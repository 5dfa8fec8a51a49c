// The pay-later notes under the balance, each ending in "Learn more" that opens the provider's page.
import { useNavigation } from '@react-navigation/native';

import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { getPriceLabel } from '@/product/price';

import { getPayPalEligibility } from './payPalEligibility';

/** A quarter of the balance, rounded down to the cent. */
export function afterpayPayment(balance?: number | null): number {
  return balance ? Math.floor(balance / 4) : 0;
}

type InfoModal = typeof Routes.AfterpayModal | typeof Routes.ZipModal | typeof Routes.PayPalModal;

function Note({ text, modal, testID }: { text: string; modal: InfoModal; testID: string }) {
  const navigation = useNavigation();
  return (
    <Text testID={testID}>
      {`${text} `}
      <Text
        variant="bodyMdLink"
        accessibilityRole="link"
        onPress={() => navigation.navigate(modal)}
        testID={`${testID}-learn-more`}
      >
        Learn more
      </Text>
      .
    </Text>
  );
}

export const ZipMessage = () => <Note text="From $10 a week." modal={Routes.ZipModal} testID="zip-message" />;

export const AfterpayMessage = ({ balancePayable }: { balancePayable?: number }) => (
  <Note
    text={`4 payments of ${getPriceLabel(afterpayPayment(balancePayable))}.`}
    modal={Routes.AfterpayModal}
    testID="afterpay-message"
  />
);

export function PayPalMessage({ balancePayable }: { balancePayable?: number }) {
  const eligibility = getPayPalEligibility(balancePayable);
  if (!eligibility.isEligible || !eligibility.installments) return null;
  return (
    <Note
      text={`You can choose to pay in full now or in 4 interest-free payments of ${getPriceLabel(eligibility.installments.amount)}.`}
      modal={Routes.PayPalModal}
      testID="paypal-message"
    />
  );
}
