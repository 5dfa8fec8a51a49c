/*
 * Shows each button variant in the four combinations of disabled and submitting, then the small
 * and icon-only forms and the loaders. The variants come from one list that also feeds the sample
 * labels and the test ids. No button has a press handler, and the submitting ones stay that way
 * because the flag is fixed.
 */
import type { ButtonVariant } from '@/design/buttonVariants';

import { Box } from '../Box';
import { Button } from '../Button';
import { FullLoading } from '../FullLoading';
import { Loading } from '../Loading';

import { Sample, Section } from './GallerySection';

/**
 * Written out by hand, so a new variant must be added here to appear; the type only rejects names
 * that do not exist. Three variants in four states make twelve buttons. 'buttonPrimary' gives the
 * ids kit-gallery-buttonPrimary, then the same with -disabled, -submitting and
 * -disabled-submitting.
 */
const variants: ButtonVariant[] = ['buttonPrimary', 'buttonSecondary', 'buttonTertiary'];

/**
 * In each group the first three buttons carry a bottom margin and the last does not, as nothing
 * follows it. The icon-only buttons still pass a label although the sample is about the icon
 * alone. The secondary loader stands on the primary action colour, the background it has to be
 * visible against, while the primary one stands on the page.
 */
export function ButtonsSection() {
  return (
    <Section name="buttons" title="Buttons and loaders">
      {variants.map((variant) => (
        <Sample key={variant} label={`${variant}: default, disabled, submitting, disabled and submitting`}>
          <Button
            variant={variant}
            label="Add to cart"
            mb="internalMedium"
            testID={`kit-gallery-${variant}`}
          />
          <Button
            variant={variant}
            label="Add to cart"
            disabled
            mb="internalMedium"
            testID={`kit-gallery-${variant}-disabled`}
          />
          <Button
            variant={variant}
            label="Add to cart"
            isSubmitting
            mb="internalMedium"
            testID={`kit-gallery-${variant}-submitting`}
          />
          <Button
            variant={variant}
            label="Add to cart"
            disabled
            isSubmitting
            testID={`kit-gallery-${variant}-disabled-submitting`}
          />
        </Sample>
      ))}
      <Sample label="Small, icon left and right">
        <Box flexDirection="row" flexWrap="wrap">
          <Button size="small" label="Apply" mr="internalMedium" testID="kit-gallery-button-small" />
          <Button
            size="small"
            label="Filter"
            icon="actionFilter"
            variant="buttonSecondary"
            mr="internalMedium"
          />
          <Button
            size="small"
            label="Next"
            icon="navigationRight"
            iconVariant="right"
            variant="buttonTertiary"
          />
        </Box>
      </Sample>
      <Sample label="Icon only, regular and small">
        <Box flexDirection="row">
          <Button
            label="Close"
            icon="navigationClose"
            iconVariant="only"
            variant="buttonSecondary"
            mr="internalMedium"
            testID="kit-gallery-button-icon-only"
          />
          <Button label="Share" icon="socialShare" iconVariant="only" size="small" />
        </Box>
      </Sample>
      <Sample label="Loading, primary and secondary">
        <Box flexDirection="row">
          <Loading testID="kit-gallery-loading" mr="contentSmall" />
          <Box bg="actionBackgroundPrimaryDefault" p="internalMedium">
            <Loading variant="secondary" testID="kit-gallery-loading-secondary" />
          </Box>
        </Box>
      </Sample>
      <Sample label="FullLoading in an area">
        <Box py="contentLarge" bg="interfaceBackgroundElevate">
          <FullLoading boxProps={{ testID: 'kit-gallery-full-loading' }} />
        </Box>
      </Sample>
    </Section>
  );
}
