// An in-page alert holding one message.
import type { TextVariant } from '@/design/textVariants';

import { Alert, type AlertProps, type AlertType } from './Alert';
import { Text } from './Text';

/**
 * The message takes the place of children, and type is declared again to make it optional.
 */
export type AlertMessageProps = Omit<AlertProps, 'type' | 'children'> & {
  message: string;
  type?: AlertType;
  textVariant?: TextVariant;
};

/**
 * The warning default applies only when type is undefined. Box properties come after type and go
 * on to Alert, where they override its defaults.
 */
export function AlertMessage({ message, type = 'warning', textVariant, ...boxProps }: AlertMessageProps) {
  return (
    <Alert type={type} {...boxProps}>
      <Text variant={textVariant}>{message}</Text>
    </Alert>
  );
}

export default AlertMessage;
