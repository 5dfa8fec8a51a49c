// One product message as a row of the product screen: a plain row with its icon or picture, the
// heading and a chevron when it leads somewhere, or, with detail text, a row that opens onto it.
import { BaseListItem } from '@/ui/BaseListItem';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { useNavigationLinkOnPress } from '@/navigation/links/uriNavigation';
import { getAbsoluteUrl } from '@/navigation/headers/urls';

import { Expandable } from './Expandable';
import { getIcon } from './LegacyIconMap';
import { RichText } from './RichText';

export interface ProductMessageRowProps {
  icon?: string | null;
  heading?: string | null;
  /** HTML; a message with detail opens onto it. */
  detail?: string | null;
  url?: string | null;
  imageUrl?: string | null;
  onClick?: () => void;
  testID?: string;
}

const IMAGE_SIZE = 25;

/** The image server's rendered picture in place of its raw asset: the first "is/content" becomes "is/image". */
export function contentUrlToWebpUrl(url: string): string {
  return url.replace('is/content', 'is/image');
}

function MessageImage({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri: contentUrlToWebpUrl(uri) }}
      accessible={false}
      resizeMode="contain"
      style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}
    />
  );
}

export function ProductMessage({ url, detail, ...props }: ProductMessageRowProps) {
  const link = getAbsoluteUrl(url);
  return detail ? (
    <ExpandableProductMessage {...props} detail={detail} />
  ) : (
    <SimpleProductMessage {...props} url={link} />
  );
}

export function SimpleProductMessage({
  icon,
  heading,
  imageUrl,
  url,
  onClick,
  testID,
}: Omit<ProductMessageRowProps, 'detail'>) {
  const openLink = useNavigationLinkOnPress(url ?? '');
  const pressable = !!url || !!onClick;
  const row = (
    <BaseListItem
      label={heading ?? ''}
      labelVariant="bodyMd"
      wrapText
      verticalAlignment="flex-start"
      iconLeft={getIcon(icon)}
      leftAdornment={imageUrl ? <MessageImage uri={imageUrl} /> : undefined}
      iconRight={pressable ? 'navigationRight' : null}
      testID={pressable ? undefined : testID}
    />
  );
  if (!pressable) return row;
  return (
    <Pressable
      onPress={onClick ?? openLink}
      accessibilityRole={onClick ? 'button' : 'link'}
      accessibilityLabel={heading ?? ''}
      testID={testID}
    >
      {row}
    </Pressable>
  );
}

export function ExpandableProductMessage({
  icon,
  heading,
  imageUrl,
  detail,
  testID,
}: Omit<ProductMessageRowProps, 'url' | 'onClick'>) {
  return (
    <Expandable
      label={heading ?? ''}
      labelVariant="bodyMd"
      wrapText
      verticalAlignment="flex-start"
      iconLeft={getIcon(icon)}
      leftAdornment={imageUrl ? <MessageImage uri={imageUrl} /> : undefined}
      testID={testID}
    >
      <RichText html={detail ?? ''} />
    </Expandable>
  );
}

export default ProductMessage;
