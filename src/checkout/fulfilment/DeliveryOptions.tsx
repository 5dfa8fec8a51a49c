// The delivery modes of the cart's availability reply as radio rows, with the same-day notice
// under the chosen one.
import type { CartAvailability, FulfilmentIntent } from '@/services/cart/Cart';
import {
  DeliveryOptions as DeliveryOptionIds,
  type DeliveryOption,
} from '@/services/delivery/DeliveryOptions';
import type { AlertType } from '@/ui/Alert';
import { AlertMessage } from '@/ui/AlertMessage';
import { Box } from '@/ui/Box';
import { ListRadio } from '@/ui/controls/ListRadio';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';
import { getPriceString } from '@/product/price';
import { RichText } from '@/content/RichText';

export interface FulfilmentNotice {
  type: AlertType;
  message: string;
  id: string;
}

const SAME_DAY_DISCLAIMER: FulfilmentNotice = {
  type: 'info',
  message: 'Your Same Day Delivery order will be placed for the next business day.',
  id: 'same-day-disclaimer',
};

/** Same-day orders placed at weekends or from noon go out the next business day. */
export function getAdditionalFulfilmentMessaging(intent: FulfilmentIntent): FulfilmentNotice[] {
  const now = new Date();
  const weekend = now.getDay() === 0 || now.getDay() === 6;
  if (intent.option === DeliveryOptionIds.Priority && (weekend || now.getHours() >= 12)) {
    return [SAME_DAY_DISCLAIMER];
  }
  return [];
}

/** "Express Delivery $15.00"; the name alone for a mode that can't be chosen. */
export function deliveryModeLabel(mode: DeliveryOption): string {
  if (!mode.available) return mode.name;
  const { dollars, cents } = getPriceString(mode.cost);
  return `${mode.name} $${dollars}.${cents}`;
}

export interface DeliveryOptionsProps {
  cartAvailability: CartAvailability | null | undefined;
  fulfilmentIntent: FulfilmentIntent;
  handleFulfilmentChange: (intent: FulfilmentIntent) => unknown;
}

export function DeliveryOptions({
  cartAvailability,
  fulfilmentIntent,
  handleFulfilmentChange,
}: DeliveryOptionsProps) {
  const modes = cartAvailability?.delivery?.deliveryModes;
  if (!modes) return null;
  return (
    <Box accessibilityRole="radiogroup" testID="deliveryOptions">
      {modes.map((mode, index) => {
        const selected = fulfilmentIntent.option === mode.id;
        const label = deliveryModeLabel(mode);
        return (
          <Pressable
            key={mode.id}
            disabled={!mode.available}
            onPress={() => void handleFulfilmentChange({ mode: 'DELIVERY', option: mode.id })}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected, disabled: !mode.available }}
            testID={`deliveryOption-${mode.id}`}
          >
            <ListRadio
              label={
                <Text
                  variant="titleSm"
                  color={mode.available ? 'interfaceTextStrong' : 'interfaceTextMedium'}
                >
                  {label}
                </Text>
              }
              selected={selected}
              disabled={!mode.available}
              showTopBorder={index === 0}
              description={<RichText html={mode.estimatedDelivery} variant="bodyMd" />}
            >
              {selected
                ? getAdditionalFulfilmentMessaging(fulfilmentIntent).map((notice) => (
                    <AlertMessage
                      key={notice.id}
                      type={notice.type}
                      message={notice.message}
                      marginTop="internalLarge"
                    />
                  ))
                : null}
            </ListRadio>
          </Pressable>
        );
      })}
    </Box>
  );
}
