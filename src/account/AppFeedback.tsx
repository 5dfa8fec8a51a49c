// The menu row that composes the feedback mail. Nothing is reported: without permission or a
// position the mail carries the saved location's country, and a mail app that cannot open leaves
// the customer on the menu.
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { BaseListItem } from '@/ui/BaseListItem';
import { Loading } from '@/ui/Loading';
import { Pressable } from '@/ui/Pressable';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { useGetSuburb } from '@/location/useDeviceLocation';

import { fallbackCountryOf, generateTemplate } from './feedbackMail';

export function AppFeedback() {
  const [, getSuburb] = useGetSuburb(false);
  const [{ loading }, send] = useAsyncAction(async () => {
    const result = await getSuburb();
    const place = (result as { suburb?: { country?: unknown } | null } | undefined)?.suburb ?? null;
    await generateTemplate(place, fallbackCountryOf(PersistentLocationStore.getState().location?.delivery));
  }, [getSuburb]);
  return (
    <Pressable accessibilityRole="button" onPress={() => void send()} disabled={loading} testID="appFeedback">
      <BaseListItem
        label="App feedback"
        iconLeft="supportingFeedback"
        iconRight={loading ? null : 'navigationExternalLink'}
        rightAdornment={loading ? <Loading size={24} /> : undefined}
      />
    </Pressable>
  );
}
