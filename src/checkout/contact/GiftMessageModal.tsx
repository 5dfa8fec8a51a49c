// The free gift message of a delivery order, handed back to the review.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import * as yup from 'yup';

import { GIFT_MESSAGE_MAX_LENGTH } from '@/config/constants';
import { giftMessageMinHeight } from '@/design/layoutSizes';
import { Button } from '@/ui/Button';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { ValidationRules } from '@/forms/ValidationRules';
import { useBetterForm } from '@/forms/useBetterForm';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { Field } from '@/forms/Field';
import type { CheckoutStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';

import { Form } from './Form';
import { handBackToDelivery } from './handBack';

interface GiftValues {
  giftMessage: string;
}

/**
 * An empty message passes this rule, so saving '' is how a customer removes a message.
 */
const schema = yup.object({ giftMessage: ValidationRules.GiftMessageConditions });
const fields = [{ name: 'giftMessage', type: FieldTypesEnum.Textarea }] as const;

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutGiftMessage>;

/**
 * Both buttons leave through handBackToDelivery: "Save message" with the validated text, "Cancel"
 * with the message the screen was opened with. Either way the review's giftMessage is written, and
 * its other parameters are kept.
 */
export function GiftMessageModal({ route, navigation }: Props) {
  const given = route.params?.giftMessage;
  // The ref keeps the value of the first render, even if the route's parameter changes later.
  // Opened with 'Hi' and edited to 'Bye', "Cancel" hands back 'Hi'; opened without a message it
  // hands back undefined.
  const openedWith = useRef(given);
  const form = useBetterForm<GiftValues>(
    fields,
    { defaultValues: { giftMessage: given ?? '' }, resolver: yupResolver(schema) as never },
    ({ giftMessage }) => handBackToDelivery(navigation, 'giftMessage', giftMessage),
    // the return key of a message starts a new line
    false,
  );
  // Taken out of the form object so that the effect can depend on this function instead of on the
  // whole form.
  const { setValue } = form;
  // Default values count when the form is created, so a message that arrives later as a parameter
  // has to be set by hand. A missing or empty parameter is skipped and leaves the typed text
  // alone.
  useEffect(() => {
    if (given) setValue('giftMessage', given);
  }, [given, setValue]);

  // Watching the field redraws the screen as the text changes, which keeps the count of characters
  // left current: with a limit of 150, 'Hi' leaves 148. The fallback to '' keeps the length
  // readable when the field has no value.
  const message = form.watch('giftMessage') ?? '';
  // These three props belong to the return key's submit behaviour. They are taken out and dropped
  // so that the key can start a new line, and the rest of the registration goes to the field.
  const {
    onSubmitEditing: _newLine,
    returnKeyType: _returnKey,
    blurOnSubmit: _blur,
    ...registration
  } = form.register('giftMessage');
  return (
    <ScreenView testID="gift-message" tabsShown={false}>
      <Form>
        <BaseSingleColumnGrid>
          <Space />
          <Text>
            Messages will be printed separately on a Tallora gift card and placed inside your delivery, along
            with a gift receipt.
          </Text>
          <Space size="contentSmall" />
          <Text>Your tax invoice will not be sent in the delivery - it will be emailed to you.</Text>
          <Space />
          <Field
            {...registration}
            label="Your message"
            placeholder="Enter a message"
            testID="giftMessage"
            autoCorrect={false}
            minHeight={giftMessageMinHeight}
            maxLength={GIFT_MESSAGE_MAX_LENGTH}
            inlineHelp={`${GIFT_MESSAGE_MAX_LENGTH - message.length} characters`}
            help="Items are not individually wrapped. Inappropriate or offensive messages will not be printed."
            error={form.formState.errors.giftMessage?.message}
          />
        </BaseSingleColumnGrid>
      </Form>
      <ConfirmationAction>
        <Button label="Save message" onPress={form.handleSubmit} testID="save-gift-message" />
        <Space size="contentSmall" />
        <Button
          label="Cancel"
          variant="buttonTertiary"
          onPress={() => void handBackToDelivery(navigation, 'giftMessage', openedWith.current)}
        />
      </ConfirmationAction>
    </ScreenView>
  );
}

export default GiftMessageModal;
