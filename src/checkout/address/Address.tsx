// The one way an address is printed, and the titled card around it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import type { IconName } from '@/design/icons/iconFiles';
import { Box, type BoxProps } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';

import { Card, type CardProps } from './Card';

type AddressFields = Pick<
  SimpleAddress,
  | 'firstName'
  | 'lastName'
  | 'businessName'
  | 'line1'
  | 'line2'
  | 'suburb'
  | 'state'
  | 'postcode'
  | 'country'
  | 'phonenumber'
>;

// Whole addresses may be spread in: the members that are not printed never reach the box.
export type AddressProps = Partial<AddressFields> &
  Omit<BoxProps, keyof AddressFields | 'children'> & {
    id?: unknown;
    isDefault?: unknown;
    countryIso?: unknown;
    regionCode?: unknown;
  };

export function Address({
  firstName,
  lastName,
  businessName,
  line1,
  line2,
  suburb,
  state,
  postcode,
  country,
  phonenumber,
  id: _id,
  isDefault: _isDefault,
  countryIso: _countryIso,
  regionCode: _regionCode,
  ...boxProps
}: AddressProps) {
  const names = firstName || lastName;
  return (
    <Box {...boxProps}>
      {names ? (
        <Text accessible testID="address-names">
          {`${firstName ?? ''} ${lastName ?? ''} ${businessName ? `- ${businessName}` : ''}`}
        </Text>
      ) : null}
      <Box accessible testID="address-lines">
        <Text>{`${line1 ?? ''}, ${line2 ? `${line2}, ` : ''} ${suburb ?? ''}`}</Text>
        <Text>{`${state ?? ''} ${postcode ?? ''}, ${country ?? ''}`}</Text>
        {phonenumber ? (
          <Box marginTop="internalLarge">
            <Text>{phonenumber}</Text>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

export interface AddressSectionLink {
  navigateTo?: string;
  label?: string;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export type AddressSectionProps = Omit<CardProps, 'heading' | 'iconLeft' | 'children'> & {
  address?: SimpleAddress | null;
  title: string;
  icon?: IconName;
  link?: AddressSectionLink;
};

export function AddressSection({ address, title, icon, link, ...cardProps }: AddressSectionProps) {
  if (!address) return <Text>No address provided</Text>;
  const { navigation, navigateTo } = link ?? {};
  return (
    <Card iconLeft={icon} heading={title} iconRight={null} {...cardProps}>
      <Address {...address} />
      <Space />
      {navigation && navigateTo ? (
        <Link text={link?.label ?? 'Edit'} onPress={() => navigation.navigate(navigateTo)} />
      ) : null}
    </Card>
  );
}
