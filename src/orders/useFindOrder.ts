// The lookup form: validates the number, looks it up once at a time and goes on to the order
// or its guest summary in place of the lookup; every failure keeps the screen and the number.
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { object } from 'yup';

import { Alert } from '@/platform/alert';
import { tooManyAttemptsMessage } from '@/network/tooManyAttempts';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm } from '@/forms/useBetterForm';
import ValidationRules from '@/forms/ValidationRules';
import type { Routes } from '@/navigation/routes';

import { lookUpOrder } from './findOrder';
import { handleOrderFetchError } from './handleOrderFetchError';

interface FindOrderValues {
  orderId: string;
}

const fields = [{ name: 'orderId', type: FieldTypesEnum.Text }] as const;
const schema = object({ orderId: ValidationRules.OrderId });

type Replace = (
  route: typeof Routes.AccountTabOrderDetails | typeof Routes.AccountTabPublicOrderSummary,
  params: { orderCode: string },
) => void;

export function useFindOrder(replace: Replace) {
  const [busy, setBusy] = useState(false);
  // The return key submits too: one lookup at a time, even before the busy state has drawn.
  const running = useRef(false);
  const form = useBetterForm<FindOrderValues>(
    fields,
    { defaultValues: { orderId: '' }, resolver: yupResolver(schema) },
    async ({ orderId }) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const result = await lookUpOrder(orderId);
      running.current = false;
      setBusy(false);
      if ('route' in result) replace(result.route, { orderCode: result.orderCode });
      else if (result.failedAt === 'summary') handleOrderFetchError(result.failure);
      else Alert.alert('Something went wrong', tooManyAttemptsMessage(result.failure) ?? genericErrorMessage);
    },
  );
  return { form, busy };
}
