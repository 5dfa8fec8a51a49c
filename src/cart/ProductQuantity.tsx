import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { colors } from '@/design/colors';
import { Icon } from '@/design/icons/Icon';
import { minimumTapSize } from '@/design/spacing';
import { textVariants } from '@/design/textVariants';
import { Box } from '@/ui/Box';
import { Loading } from '@/ui/Loading';
import { Text } from '@/ui/Text';
import { useAnnounceOnChange } from '@/ui/LiveRegion';
import { useKeepFocusWithin } from '@/ui/useKeepFocusWithin';

import { pluralize } from './pluralize';
import { QuantityAdjustButton } from './QuantityAdjustButton';

export interface ProductQuantityProps {
  /** The quantity shown, as text. */
  qty: string;
  minQty?: number;
  maxQty?: number;
  /** Receives the new quantity; what it resolves to (a number) is shown in the field. */
  onChange: (quantity: number) => unknown;
  disabled?: boolean;
  loading?: boolean;
  /** The field grows to fill the row. */
  flexible?: boolean;
}

const FIELD_WIDTH = 60;
const LOADER_SIZE = 24;
// The field and its buttons share one-unit borders.
const JOIN_BORDER = 1;

const clamp = (value: number, min: number, max?: number) =>
  Math.max(min, max === undefined ? value : Math.min(max, value));

/** The integer the text begins with, as parseInt reads it; NaN when none. */
const leadingInteger = (text: string) => parseInt(text, 10);

interface InputProps {
  qty: string;
  minQty: number;
  maxQty?: number;
  onChange: ProductQuantityProps['onChange'];
  disabled: boolean;
  flexible: boolean;
}

export function ProductQuantityInput({ qty, minQty, maxQty, onChange, disabled, flexible }: InputProps) {
  const [text, setText] = useState(qty);
  // A new quantity from the caller replaces whatever was typed.
  const [shownQty, setShownQty] = useState(qty);
  if (shownQty !== qty) {
    setShownQty(qty);
    setText(qty);
  }

  // Enter saves the typed quantity and the field keeps focus; the blur that follows when the
  // field gives way to the loader must not send the same change again.
  const saving = useRef(false);
  const handleBlur = async () => {
    if (saving.current) return;
    const typed = leadingInteger(text);
    if (text.trim() === '' || Number.isNaN(typed)) return setText(qty);
    const wanted = clamp(typed, minQty, maxQty);
    if (wanted === parseInt(qty, 10)) return setText(qty);
    saving.current = true;
    try {
      const result = await onChange(wanted);
      setText(typeof result === 'number' ? String(result) : qty);
    } finally {
      saving.current = false;
    }
  };

  return (
    <TextInput
      testID="quantityInput"
      value={text}
      onChangeText={setText}
      onBlur={() => void handleBlur()}
      onSubmitEditing={() => void handleBlur()}
      blurOnSubmit={false}
      keyboardType="number-pad"
      editable={!disabled}
      accessibilityLabel="Quantity in your cart "
      // A text box: typed, and saved by Enter or on leaving (as a slider it took no arrow keys).
      accessibilityState={{ disabled }}
      style={{
        ...textVariants.bodyMd,
        color: colors.interfaceTextStrong,
        textAlign: 'center',
        height: minimumTapSize,
        width: flexible ? undefined : FIELD_WIDTH,
        flexGrow: flexible ? 1 : 0,
        // A flexible field takes the room its row leaves, never its own text width beyond it.
        flexBasis: flexible ? 0 : undefined,
        minWidth: 0,
        borderWidth: JOIN_BORDER,
        borderColor: colors.inputBorderDefault,
      }}
    />
  );
}

function FulfilmentStatusMessage({ q, maxQty, flexible }: { q: number; maxQty?: number; flexible: boolean }) {
  if (maxQty === undefined || q < maxQty) return null;
  return (
    <Box
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      alignSelf={flexible ? 'stretch' : 'center'}
      mt="internalSmall"
    >
      {q === maxQty ? (
        <Text variant="bodyMd">Max quantity</Text>
      ) : (
        <>
          <Icon name="statusAlert" size="s" fill="calloutPrimaryDanger" />
          <Text variant="bodyMd" color="inputTextErrorDefault" ml="internalSmall">
            {maxQty > 0 ? `Maximum ${pluralize(maxQty, 'item')} available.` : 'Not available'}
          </Text>
        </>
      )}
    </Box>
  );
}

/** The quantity stepper: minus, the typed field, plus; it sends absolute quantities. */
export function ProductQuantity({
  qty,
  minQty = 1,
  maxQty,
  onChange,
  disabled = false,
  loading = false,
  flexible = false,
}: ProductQuantityProps) {
  const q = parseInt(qty, 10) || 0;
  const minusDisabled = disabled || q <= minQty;
  const plusDisabled = disabled || (maxQty !== undefined && q >= maxQty);
  const group = useRef(null);
  useKeepFocusWithin(group, { settled: !loading });
  // The field's new number is not read by itself after "+", "−" or a typed quantity.
  useAnnounceOnChange(loading ? '' : `Quantity ${q}`);
  return (
    <Box ref={group} alignSelf={flexible ? 'stretch' : 'flex-start'}>
      <Box flexDirection="row" alignItems="center">
        <QuantityAdjustButton
          adjustment="decrement"
          label="Remove one from cart"
          disabled={minusDisabled}
          onPress={() => void onChange(clamp(q - 1, minQty, maxQty))}
        />
        {loading ? (
          <Box
            testID="quantityLoading"
            height={minimumTapSize}
            width={flexible ? undefined : FIELD_WIDTH}
            flexGrow={flexible ? 1 : 0}
            justifyContent="center"
            borderWidth={JOIN_BORDER}
            borderColor="inputBorderDefault"
          >
            <Loading size={LOADER_SIZE} />
          </Box>
        ) : (
          <ProductQuantityInput
            qty={qty}
            minQty={minQty}
            maxQty={maxQty}
            onChange={onChange}
            disabled={disabled}
            flexible={flexible}
          />
        )}
        <QuantityAdjustButton
          adjustment="increment"
          label="Add one more to cart"
          disabled={plusDisabled}
          onPress={() => void onChange(maxQty === undefined ? q + 1 : Math.min(q + 1, maxQty))}
        />
      </Box>
      <FulfilmentStatusMessage q={q} maxQty={maxQty} flexible={flexible} />
    </Box>
  );
}

export default ProductQuantity;
