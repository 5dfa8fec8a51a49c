/*
 * Lays out one sample for each key of the alert table, followed by AlertMessage once with its
 * default type and once as info in smaller text.
 */
import { Alert, alertTypes, type AlertType } from '../Alert';
import { AlertMessage } from '../AlertMessage';
import { Text } from '../Text';

import { Sample, Section } from './GallerySection';

/**
 * Taken from the table itself, so a type added there gets a sample without a change here.
 * Object.keys returns plain strings, hence the cast.
 */
const alertKinds = Object.keys(alertTypes) as AlertType[];

export function AlertsSection() {
  return (
    <Section name="alerts" title="Alerts">
      {alertKinds.map((kind) => (
        <Sample key={kind} label={`Alert "${kind}"`}>
          <Alert type={kind}>
            <Text>A short message in a "{kind}" alert.</Text>
          </Alert>
        </Sample>
      ))}
      <Sample label="AlertMessage, default type">
        <AlertMessage message="Only 2 of this product available." testID="kit-gallery-alert-message" />
      </Sample>
      <Sample label="AlertMessage, info in bodySm">
        <AlertMessage
          type="info"
          textVariant="bodySm"
          message="Prices and stock follow your location."
          testID="kit-gallery-alert-message-info"
        />
      </Sample>
    </Section>
  );
}
