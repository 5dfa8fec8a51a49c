// The step bar of a consignment: dots joined by connectors, read out as one element.
import { orderSizes } from '@/design/layoutSizes';
import { Box, type BoxProps } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';

import { progressPercentages } from './consignmentProgress';

/**
 * Steps count from 1, so currentStep equals maxStep when the last dot is the current one.
 */
export type ProgressStepsProps = BoxProps & { currentStep: number; maxStep: number };

export default function ProgressSteps({ currentStep, maxStep, ...boxProps }: ProgressStepsProps) {
  // The values give the number of dots and their keys, so they must be distinct. Spacing comes
  // from the flexible connectors instead.
  const dots = progressPercentages(maxStep);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Order step ${currentStep} of ${maxStep} complete`}
      accessibilityValue={{ min: 1, max: maxStep, now: currentStep }}
      testID="progress-steps"
      {...boxProps}
    >
      {dots.map((position, i) => {
        // The index counts from 0 and the step from 1: with currentStep 3, dots 0, 1 and 2 are
        // reached and dot 2 is the current one.
        const reached = i < currentStep;
        const current = i === currentStep - 1;
        const size = current ? orderSizes.currentStepDot : orderSizes.stepDot;
        // A connector precedes each dot but the first, and its "line-" prefix keeps its key apart
        // from the dot's. With currentStep 3, the connectors before dots 1 and 2 are coloured and
        // the one before dot 3 is not. The current dot has a coloured border around a
        // base-coloured centre.
        return [
          i > 0 ? (
            <Box
              key={`line-${position}`}
              flex={1}
              height={orderSizes.stepConnector}
              backgroundColor={
                i - 1 < currentStep - 1 ? 'actionBackgroundPrimaryDefault' : 'interfaceIconMedium'
              }
              {...hiddenFromScreenReaders}
            />
          ) : null,
          <Box
            key={position}
            width={size}
            height={size}
            borderRadius={size / 2}
            borderWidth={orderSizes.stepDotBorder}
            borderColor={reached ? 'actionBackgroundPrimaryDefault' : 'interfaceIconMedium'}
            backgroundColor={
              reached && !current ? 'actionBackgroundPrimaryDefault' : 'interfaceBackgroundBase'
            }
            testID={current ? 'progress-dot-current' : reached ? 'progress-dot-reached' : 'progress-dot'}
            {...hiddenFromScreenReaders}
          />,
        ];
      })}
    </Box>
  );
}

export { ProgressSteps };
