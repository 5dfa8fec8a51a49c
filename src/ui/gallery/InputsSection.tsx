import { useState } from 'react';

import { BasePasswordInput } from '../inputs/BasePasswordInput';
import { BaseTextareaInput } from '../inputs/BaseTextareaInput';
import { BaseTextInput } from '../inputs/BaseTextInput';

import { Sample, Section } from './GallerySection';

const GIFT_MESSAGE_MAX = 150;

export function InputsSection() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  return (
    <Section name="inputs" title="Text inputs">
      <Sample label="At rest; focus draws the ring">
        <BaseTextInput
          value={name}
          onChangeText={setName}
          placeholder="First name"
          accessibilityLabel="First name"
          testID="kit-gallery-input-text"
        />
      </Sample>
      <Sample label="With an error">
        <BaseTextInput
          hasError
          defaultValue="0412 345"
          accessibilityLabel="Phone"
          testID="kit-gallery-input-error"
        />
      </Sample>
      <Sample label="Disabled">
        <BaseTextInput
          disabled
          value="Not editable"
          accessibilityLabel="Disabled input"
          testID="kit-gallery-input-disabled"
        />
      </Sample>
      <Sample label="Leading and trailing icons">
        <BaseTextInput
          placeholder="Postcode or suburb"
          accessibilityLabel="Postcode or suburb"
          iconLeading={{ icon: { name: 'locationStoreLocation' } }}
          iconTrailing={{
            icon: { name: 'locationUseLocation' },
            onPress: () => {},
            accessibility: { accessibilityLabel: 'Use my location' },
          }}
          testID="kit-gallery-input-icons"
        />
      </Sample>
      <Sample label="Password: the toggle shows once there is text">
        <BasePasswordInput
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          accessibilityLabel="Password"
          testID="kit-gallery-input-password"
        />
      </Sample>
      <Sample label="Text area with inline help">
        <BaseTextareaInput
          value={message}
          onChangeText={setMessage}
          maxLength={GIFT_MESSAGE_MAX}
          placeholder="Gift message"
          accessibilityLabel="Gift message"
          inlineHelp={`${GIFT_MESSAGE_MAX - message.length} characters left`}
          testID="kit-gallery-input-textarea"
        />
      </Sample>
    </Section>
  );
}
