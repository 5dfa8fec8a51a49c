// The two-step progress bar at the top of checkout's screens.
import { StyleSheet } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

export interface CheckoutStep {
  /** Drawn beside the circle; also the step's key, so the labels of one bar differ. */
  label: string;
  /** Drawn in the circle while the step is not complete. */
  stepNumber: string;
  isComplete?: boolean;
  isActive?: boolean;
}

/** Where a screen sits in the flow decides the state of both steps. */
export type CheckoutPlace = 'fulfilment' | 'review' | 'confirmation';

const STATES: Record<
  CheckoutPlace,
  [Omit<CheckoutStep, 'label' | 'stepNumber'>, Omit<CheckoutStep, 'label' | 'stepNumber'>]
> = {
  fulfilment: [{ isActive: true }, {}],
  review: [{ isComplete: true }, { isActive: true }],
  confirmation: [{ isComplete: true }, { isComplete: true, isActive: true }],
};

/** The steps "Checkout" and "Review & Pay" as the screen at `place` passes them. */
export function checkoutStepsFor(place: CheckoutPlace): CheckoutStep[] {
  const [first, second] = STATES[place];
  return [
    { label: 'Checkout', stepNumber: '1', ...first },
    { label: 'Review & Pay', stepNumber: '2', ...second },
  ];
}

const CIRCLE = 24;
const CIRCLE_BORDER = 1;
const BAR_HEIGHT = 3;

export function CheckoutStepItem({ label, stepNumber, isComplete = false, isActive = false }: CheckoutStep) {
  const marked = isActive || isComplete;
  return (
    <Box
      flex={1}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      paddingVertical="contentLarge"
      paddingHorizontal="internalMedium"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
      testID={`checkoutStep-${stepNumber}`}
      // Screen readers hear which step the customer is on.
      aria-current={isActive ? 'step' : undefined}
    >
      <Box
        width={CIRCLE}
        height={CIRCLE}
        borderRadius={CIRCLE / 2}
        borderWidth={CIRCLE_BORDER}
        borderColor={marked ? 'inputBackgroundActive' : 'interfaceIconOnLight'}
        backgroundColor={marked ? 'inputBackgroundActive' : 'interfaceBackgroundBase'}
        alignItems="center"
        justifyContent="center"
        marginRight="internalLarge"
        testID={`checkoutStep-${stepNumber}-circle`}
      >
        {isComplete ? (
          <Icon
            name="actionCheck"
            size="s"
            fill="interfaceBackgroundBase"
            testID={`checkoutStep-${stepNumber}-check`}
          />
        ) : (
          <Text variant="bodySm" color={isActive ? 'interfaceBackgroundBase' : undefined}>
            {stepNumber}
          </Text>
        )}
      </Box>
      {/* Wraps inside its half of the bar: at large text or a narrow width the labels never meet. */}
      <Text variant="bodySm" flexShrink={1}>
        {label}
      </Text>
      {marked ? (
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          height={BAR_HEIGHT}
          backgroundColor="inputBackgroundActive"
          testID={`checkoutStep-${stepNumber}-bar`}
        />
      ) : null}
    </Box>
  );
}

/** The steps left to right in one centred row; each cell takes an equal share of the width. */
export function CheckoutSteps({ checkoutSteps }: { checkoutSteps: CheckoutStep[] }) {
  return (
    <Box flexDirection="row" justifyContent="center" testID="checkoutSteps">
      {checkoutSteps.map((step) => (
        <CheckoutStepItem key={step.label} {...step} />
      ))}
    </Box>
  );
}

/** The bar under the name the checkout screens know it by. */
export const CheckoutStepBar = CheckoutSteps;

export default CheckoutSteps;
