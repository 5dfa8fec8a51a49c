// The promo code field of checkout's first step; an accepted code comes back in the cart, which
// replaces the stored cart.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { object, string } from 'yup';

import { Alert as SystemAlert } from '@/platform/alert';
import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from '@/forms/useBetterForm';

interface PromoValues {
  promo: string;
}

const promoFields: FormFieldSpec<PromoValues>[] = [{ name: 'promo', type: FieldTypesEnum.Text }];

// An empty code is refused here: the server would only answer it with the generic alert.
const promoSchema = object({ promo: string().trim().required('Please enter a promo code') });

export function PromoCode({ cart }: { cart: Cart | null }) {
  const cartId = cart?.id;
  const [adding, setAdding] = useState(false);
  // The field's text without its outer blanks; the reply's cart replaces the stored cart.
  const add = async (code: string) => {
    if (!cartId) return;
    setAdding(true);
    try {
      await cartService.addPromoCode(code, cartId);
    } catch {
      SystemAlert.alert('Your promo code could not be added.');
    } finally {
      setAdding(false);
    }
  };
  const { register, handleSubmit, formState } = useBetterForm<PromoValues>(
    promoFields,
    { defaultValues: { promo: '' }, resolver: yupResolver(promoSchema) },
    ({ promo }) => add(promo),
  );
  return (
    <BaseSingleColumnGrid testID="promoCode">
      <Field
        {...register('promo')}
        label="Add promo code"
        placeholder="Enter promotion code"
        iconLeading={{ icon: { name: 'paymentCoupon' }, left: true }}
        testID="promoCodeInput"
        error={formState.errors.promo?.message}
      />
      <Button
        variant="buttonSecondary"
        label="Add"
        onPress={handleSubmit}
        isSubmitting={adding}
        testID="addPromoCode"
      />
    </BaseSingleColumnGrid>
  );
}
