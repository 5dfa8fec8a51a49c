// The choice of saved card or provider, the balance with its pay-later note, the terms and
// "Confirm and pay". The security code lives only in this form and in the saved-card route.
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm, useFormState, type Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { accessibility } from '@/platform/accessibility';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import type { PaymentBreakdown } from '@/services/cart/Cart';
import { PaymentProvider, type PaymentProviderName } from '@/services/cart/PaymentOptionEnum';
import { userService } from '@/services/user/UserService';
import { useUserStore, type SavedCard } from '@/services/user/UserStore';
import { Box } from '@/ui/Box';
import { BulletPoint } from '@/ui/BulletPoint';
import { Button } from '@/ui/Button';
import { FailureState } from '@/ui/FailureState';
import { BaseRadioList } from '@/ui/controls/BaseRadioList';
import type { RadioOption } from '@/ui/controls/types';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { Field } from '@/forms/Field';
import { useNavigationLinkOnPress } from '@/navigation/links/uriNavigation';
import { amountToPrice, getPriceLabel } from '@/product/price';
import { StylisedPrice } from '@/product/PriceDisplay';

import { formatCardExpiry, lastFourCardDigits } from './cardDisplay';
import { makeHandleError, useCheckoutAvailabilityErrorAlert } from './handleError';
import { AfterpayMessage, PayPalMessage, ZipMessage } from './InstalmentMessages';
import { checkoutPaymentRoutes, type PaymentNavigation, type PaymentRoutes } from './PaymentRoutes';
import { SavedCardMark } from './ProviderMarks';
import { RedeemFullAmount } from './RedeemFullAmount';
import type { PaymentOptionMap } from './usePaymentOptions';
import { usePaymentRadioOptions } from './usePaymentRadioOptions';
import { useWebPayment } from './useWebPayment';

export interface PaymentOptionsProps {
  navigation: PaymentNavigation;
  optionMap: PaymentOptionMap;
  paymentBreakdown?: PaymentBreakdown | null;
  validateForm: () => Promise<boolean>;
  providedRoutes?: PaymentRoutes;
  aboveButton?: ReactNode;
}

interface Choice {
  card?: string;
  provider?: PaymentProviderName;
}

interface CvcValues {
  cvc: string;
}

const cvcSchema = (required: boolean) =>
  yup.object({ cvc: required ? yup.string().required('CVC is a required field') : yup.string().default('') });

export const savedCardLabel = (card: SavedCard) =>
  `XXXX-${lastFourCardDigits(card)} ${formatCardExpiry(card)}`;

function CvcField({ form }: { form: ReturnType<typeof useForm<CvcValues>> }) {
  const { errors } = useFormState({ control: form.control, name: 'cvc' });
  return (
    <Field
      type={FieldTypesEnum.Text}
      name="cvc"
      control={form.control}
      label="CVC"
      secureTextEntry
      autoComplete="cc-csc"
      keyboardType="number-pad"
      // Done only closes the keyboard.
      blurOnSubmit
      returnKeyType="done"
      testID="cvc"
      error={errors.cvc?.message}
    />
  );
}

/**
 * A bullet whose link text opens the page; with a screen reader on, the whole bullet is the link
 * (it is read and pressed as one).
 */
function TermsBullet({
  uri,
  linkText,
  after = '',
  testID,
}: {
  uri: string;
  linkText: string;
  after?: string;
  testID: string;
}) {
  const open = useNavigationLinkOnPress(uri);
  const openWhenScreenReader = (on: boolean) => () =>
    void accessibility.isScreenReaderEnabled().then((screenReader) => {
      if (screenReader === on) open();
    });
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${linkText}${after}`}
      onPress={openWhenScreenReader(true)}
      testID={testID}
    >
      <BulletPoint>
        <Text>
          <Text variant="bodyMdLink" onPress={openWhenScreenReader(false)} testID={`${testID}-text`}>
            {linkText}
          </Text>
          {after}
        </Text>
      </BulletPoint>
    </Pressable>
  );
}

function useSavedCards() {
  const savedCards = useUserStore((s) => s.savedCards);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  const read = useCallback(
    () =>
      userService.getSavedCards().then(
        () => mounted.current && setFailed(false),
        // The stored list stands, but it may not be all the customer's cards: the failure is told.
        () => mounted.current && setFailed(true),
      ),
    [],
  );
  useEffect(() => {
    mounted.current = true;
    void read().finally(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [read]);
  const retry = useCallback(() => {
    setRetrying(true);
    void read().finally(() => {
      if (mounted.current) setRetrying(false);
    });
  }, [read]);
  return { savedCards, loading, failed, retry, retrying };
}

export function PaymentOptions({
  navigation,
  optionMap,
  paymentBreakdown,
  validateForm,
  providedRoutes = checkoutPaymentRoutes,
  aboveButton,
}: PaymentOptionsProps) {
  const balancePayable = paymentBreakdown?.remaining;
  const {
    savedCards,
    loading: cardsLoading,
    failed: cardsFailed,
    retry: retryCards,
    retrying: retryingCards,
  } = useSavedCards();
  const radioOptions = usePaymentRadioOptions(optionMap, balancePayable);

  // Until the customer chooses, the default: the preferred saved card, else the first, else a card
  // payment; it waits for the saved cards to load.
  const [choice, setChoice] = useState<Choice | null>(null);
  const preferred = savedCards.find((c) => c.defaultOption) ?? savedCards[0];
  const fallback: Choice = cardsLoading
    ? {}
    : preferred
      ? { card: preferred.id }
      : { provider: PaymentProvider.webpay };
  const { card, provider } = choice ?? fallback;

  const resolver = useMemo(() => yupResolver(cvcSchema(card !== undefined)), [card]) as Resolver<CvcValues>;
  const form = useForm<CvcValues>({ defaultValues: { cvc: '' }, resolver });

  const availabilityAlert = useCheckoutAvailabilityErrorAlert(navigation);
  const handleError = makeHandleError(availabilityAlert);
  const [{ loading }, startPayment] = useWebPayment({
    providedRoutes,
    validateForm,
    handleError,
    navigation,
  });

  const chooseCard = (id: string) => {
    if (id === card) return;
    setChoice({ card: id });
    form.reset({ cvc: '' });
  };
  const chooseProvider = (value: PaymentProviderName) => {
    setChoice({ provider: value });
    form.reset({ cvc: '' });
  };

  if (balancePayable === 0) {
    return <RedeemFullAmount navigation={navigation} validateForm={validateForm} handleError={handleError} />;
  }

  const cardOptions: RadioOption<string>[] = savedCards.map((saved) => ({
    label: (
      // Named by what it shows ("XXXX-1111 08/2029", after the card's mark).
      <Text>{savedCardLabel(saved)}</Text>
    ),
    value: saved.id,
    image: <SavedCardMark type={saved.type} />,
    type: `savedCard-${saved.type}`,
    displayChildrenOnSelected: true,
    children: <CvcField form={form} />,
  }));

  const confirm = form.handleSubmit(async ({ cvc }) => {
    await startPayment(
      provider ?? PaymentProvider.webpay,
      card && cvc ? { savedCard: card, cvc } : undefined,
    );
  });

  return (
    <Box testID="PaymentOptions">
      {cardsFailed ? (
        <BaseSingleColumnGrid paddingBottom="contentSmall">
          <FailureState
            inline
            testID="saved-cards-read-failure"
            onRetry={retryCards}
            retrying={retryingCards}
          />
        </BaseSingleColumnGrid>
      ) : null}
      <BaseRadioList options={cardOptions} selected={card} onChange={chooseCard} />
      <Space divider />
      <BaseRadioList options={radioOptions} selected={provider} onChange={chooseProvider} />
      <Space divider />
      <BaseSingleColumnGrid>
        <Space size="contentSmall" />
        <Text variant="titleSm">Balance payable</Text>
        {typeof balancePayable === 'number' ? (
          <StylisedPrice
            pricing={amountToPrice(balancePayable)}
            accessibleLabel={getPriceLabel(balancePayable)}
          />
        ) : null}
        {provider === PaymentProvider.zip ? <ZipMessage /> : null}
        {provider === PaymentProvider.afterpay ? <AfterpayMessage balancePayable={balancePayable} /> : null}
        {provider === PaymentProvider.paypal ? <PayPalMessage balancePayable={balancePayable} /> : null}
      </BaseSingleColumnGrid>
      <BaseSingleColumnGrid>
        <Space />
        {aboveButton ? (
          <>
            {aboveButton}
            <Space />
          </>
        ) : null}
        <Text>By proceeding with payment you agree to the:</Text>
        <Space size="internalLarge" />
        <TermsBullet
          uri={TERMS_AND_CONDITIONS}
          linkText="Terms & Conditions"
          after={' (including you are over\u00a018)'}
          testID="terms-link"
        />
        <TermsBullet uri={PRIVACY_POLICY} linkText="Pellamy Group Privacy Policy" testID="privacy-link" />
        <Space />
        <Button
          label={`Confirm and pay ${getPriceLabel(balancePayable ?? 0)}`}
          isSubmitting={loading}
          onPress={() => void confirm()}
          testID="confirmAndPayBtn"
        />
        <Space />
      </BaseSingleColumnGrid>
    </Box>
  );
}

export default PaymentOptions;
