// The product screen's messages: the content service's, else its storefront copy, merged with
// the built-in ones. The built-in messages show even when neither copy can be read, with the
// failure and its retry below them: the product may have messages nobody could read.
import { useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { FallbackDataType } from '@/services/content/AEMService';
import type { Product } from '@/services/products/Product';
import { Box } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';

import { ProductMessage } from './ProductMessage';
import {
  deriveDynamicMediaUrl,
  productMessagesFor,
  readProductMessages,
  type ProductMessageData,
  type ProductMessageLinks,
} from './productMessages';
import { useApiModelOrFailure } from './useApiModel';

export interface ProductMessagesProps {
  product: Product;
  links: ProductMessageLinks;
}

export function ProductMessages({ product, links }: ProductMessagesProps) {
  const model = useApiModelOrFailure(
    AppConfig.aem.contentFragmentPaths.productMessages,
    FallbackDataType.ProductMessages,
  );
  const content = useMemo(() => readProductMessages(model.data), [model.data]);
  const messages = productMessagesFor(product, content, links);
  return (
    <Box key={product.code} testID="ProductMessages">
      {messages.map((message) => (
        <CmsProductMessage key={message.name} message={{ ...message, id: message.name }} />
      ))}
      {model.failed ? (
        <BaseSingleColumnGrid paddingVertical="contentSmall">
          <FailureState
            inline
            testID="productMessagesFailure"
            onRetry={model.retry}
            retrying={model.retrying}
          />
        </BaseSingleColumnGrid>
      ) : null}
    </Box>
  );
}

export function CmsProductMessage({ message }: { message: ProductMessageData & { id: string } }) {
  return (
    <ProductMessage
      icon={message.icon}
      heading={message.heading}
      detail={message.detail}
      url={message.url}
      onClick={message.onClick}
      imageUrl={deriveDynamicMediaUrl(message.image)}
      testID={`ProductMessage-${message.id}`}
    />
  );
}

export default ProductMessages;
