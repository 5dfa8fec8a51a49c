// How long the drive-up slot stays held while the customer pays, a warning shortly before the hold
// ends (shown and announced), and the choice to keep the slot or choose another time.
import { useEffect, useRef, useState } from 'react';

import { appointmentService } from '@/services/booking/AppointmentService';
import { PersistentAppointmentStore } from '@/services/booking/PersistentAppointmentStore';
import { useSlotHoldStore } from '@/services/booking/slotHold';
import { CartStore } from '@/services/cart/CartStore';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { announce } from '@/ui/LiveRegion';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

/** How long before the hold ends the customer is warned. */
export const HOLD_WARNING_MS = 2 * 60_000;

const clockTime = (ms: number) =>
  new Date(ms).toLocaleTimeString('en-AU', { hour: 'numeric', minute: '2-digit' }).replace(' ', '');

export function SlotHoldNotice({ onChooseAgain }: { onChooseAgain: () => void }) {
  const heldUntil = useSlotHoldStore((s) => s.heldUntil);
  const [now, setNow] = useState(() => Date.now());
  const [keeping, setKeeping] = useState(false);
  const [failed, setFailed] = useState(false);
  // What was last announced, so the warning and then the end of the hold are each said once.
  const warned = useRef('');

  useEffect(() => {
    if (heldUntil === null) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [heldUntil]);

  const left = heldUntil === null ? null : heldUntil - now;
  const warning = left !== null && left <= HOLD_WARNING_MS;
  const expired = left !== null && left <= 0;
  useEffect(() => {
    const key = `${heldUntil}|${expired}`;
    if (!warning || heldUntil === null || warned.current === key) return;
    warned.current = key;
    announce(
      expired
        ? 'Your drive-up time is no longer held. Choose another time.'
        : `Your drive-up time is held only until ${clockTime(heldUntil)}. Keep it or choose another time.`,
      'slot-hold',
    );
  }, [warning, expired, heldUntil]);

  if (heldUntil === null) return null;

  const keep = async () => {
    const slotId = PersistentAppointmentStore.getState().slotId;
    const code = CartStore.getState().cart?.code;
    setKeeping(true);
    setFailed(false);
    try {
      if (!slotId || !code) throw new Error('No slot to keep');
      await appointmentService.reserve(slotId, code);
    } catch {
      setFailed(true);
    } finally {
      setKeeping(false);
    }
  };

  return (
    <Box testID="slot-hold" padding="gridSmallMargin" backgroundColor="interfaceBackgroundBase">
      <Text variant={warning ? 'bodyMdBold' : 'bodyMd'}>
        {expired
          ? 'Your drive-up time is no longer held.'
          : warning
            ? `Your drive-up time is held only until ${clockTime(heldUntil)}.`
            : `Your drive-up time is held for you until ${clockTime(heldUntil)} (15 minutes from Confirm and pay).`}
      </Text>
      {failed ? (
        <Text variant="bodyMd" color="inputTextErrorDefault" testID="slot-hold-failed">
          We couldn’t keep this time. Please choose another time.
        </Text>
      ) : null}
      {warning || failed ? (
        <>
          <Space size="internalLarge" />
          {expired || failed ? null : (
            <Button
              label="Keep this time"
              isSubmitting={keeping}
              onPress={() => void keep()}
              testID="slot-hold-keep"
            />
          )}
          <Space size="internalMedium" />
          <Button
            label="Choose another time"
            variant="buttonSecondary"
            onPress={onChooseAgain}
            testID="slot-hold-choose"
          />
        </>
      ) : null}
    </Box>
  );
}
