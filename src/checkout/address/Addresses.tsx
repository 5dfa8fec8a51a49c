// The saved-address list: the primary address, then the others, each row with "Edit".
import { useEffect } from 'react';

import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Radio } from '@/ui/controls/Radio';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';
import { Link } from '@/navigation/links/Link';

import { Address } from './Address';
import { addressSections } from './addressSections';

export interface AddressDetailsProps {
  address: SimpleAddress;
  selected: boolean;
  selectable: boolean;
  disabled?: boolean;
  onEdit: (id: string) => void;
  /** The press of the row itself; "Edit" beside it stays its own control. */
  onPress?: () => void;
}

export function AddressDetails({
  address,
  selected,
  selectable,
  disabled = false,
  onEdit,
  onPress,
}: AddressDetailsProps) {
  const id = address.id ?? '';
  return (
    <BaseListItem
      iconRight={null}
      verticalAlignment="flex-start"
      label={
        <Box flexDirection="column" flex={1}>
          <Pressable
            accessibilityRole={selectable ? 'radio' : 'button'}
            accessibilityState={selectable ? { checked: selected, disabled } : { disabled }}
            disabled={disabled}
            onPress={onPress}
            testID={`address-${id}`}
          >
            <Box flexDirection="row" alignItems="flex-start">
              {selectable ? (
                <Box mr="internalLarge">
                  <Radio selected={selected} disabled={disabled} />
                </Box>
              ) : null}
              <Address
                flex={1}
                firstName={address.firstName}
                lastName={address.lastName}
                businessName={address.businessName ?? ''}
                line1={address.line1}
                line2={address.line2 ?? ''}
                suburb={address.suburb}
                state={address.state}
                postcode={address.postcode}
                country={address.country}
              />
            </Box>
          </Pressable>
          <Link text="Edit" onPress={() => onEdit(id)} testID={`edit-address-${id}`} />
        </Box>
      }
    />
  );
}

export interface AddressesProps {
  addresses?: SimpleAddress[] | null;
  selectedId?: string;
  onSelect?: (id: string) => void;
  onEdit: (id: string) => void;
  isSelectable?: boolean;
  disabledAddressIds?: string[];
}

export function Addresses({
  addresses,
  selectedId = '',
  onSelect,
  onEdit,
  isSelectable = false,
  disabledAddressIds = [],
}: AddressesProps) {
  const { primary, others } = addressSections(addresses);

  const choose = (id: string) => {
    if (!id) return;
    if (isSelectable && onSelect) onSelect(id);
    else onEdit(id);
  };

  const primaryId = primary?.id ?? '';
  useEffect(() => {
    if (primaryId && !selectedId && isSelectable && onSelect) onSelect(primaryId);
  }, [primaryId, selectedId, isSelectable, onSelect]);

  const row = (address: SimpleAddress) => {
    const id = address.id ?? '';
    return (
      <AddressDetails
        key={id}
        address={address}
        selected={id === selectedId}
        selectable={isSelectable}
        disabled={disabledAddressIds.includes(id)}
        onEdit={onEdit}
        onPress={() => choose(id)}
      />
    );
  };

  return (
    <Box>
      <Space divider />
      {primary ? (
        <>
          <Text variant="titleSm" accessibilityRole="header" marginTop="contentSmall">
            Primary address
          </Text>
          {row(primary)}
        </>
      ) : null}
      {others.length ? (
        <>
          <Space divider />
          <Text variant="titleSm" accessibilityRole="header" marginTop="contentSmall">
            Saved addresses
          </Text>
          {others.map(row)}
        </>
      ) : null}
    </Box>
  );
}
