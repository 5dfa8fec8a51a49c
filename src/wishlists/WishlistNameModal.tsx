// Names a new wishlist or renames one; the list's new state reaches the overview through the store.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { listService } from '@/services/lists/ListService';
import { useListStore } from '@/services/lists/ListStore';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { useToast } from '@/ui/toast/useToast';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import type { Routes } from '@/navigation/routes';
import type { WishlistStackParamList } from '@/navigation/types';

import { SAVE_FAILED } from './ListSummary';

interface NameValues {
  listName: string;
}

/**
 * Given to the form through yupResolver, so a name that breaks the rule comes back as
 * errors.listName, whose message the field shows.
 */
const schema = yup.object({ listName: ValidationRules.WishlistName });
const fields = [{ name: 'listName', type: FieldTypesEnum.Text }] as const;
const LIST_NAME_MAX = 20;

type Props = NativeStackScreenProps<WishlistStackParamList, typeof Routes.WishlistTabListNameModal>;

export default function WishlistNameModal({ route, navigation }: Props) {
  const { action, listId } = route.params;
  // Without a listId the selector gives undefined and never asks the store. A listId the store
  // does not hold may also leave list undefined, so the form below has to cope with a missing
  // list.
  const list = useListStore((s) => (listId ? s.getList(listId) : undefined));
  const toast = useToast();
  const [saving, setSaving] = useState(false);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title and then change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: action === 'rename' ? 'Rename wishlist' : 'New wishlist' });
  }, [navigation, action]);

  // The service call is awaited before the toast and goBack, so a rejected call skips both and
  // leaves the customer on this screen.
  const save = async ({ listName }: NameValues) => {
    setSaving(true);
    try {
      if (action === 'create') {
        await listService.createListWithName(listName);
        toast.show({ type: 'success', message: 'Your wishlist has been added' });
      } else {
        await listService.renameList(listId ?? '', listName);
        toast.show({ type: 'success', message: 'Your wishlist has been renamed' });
      }
      navigation.goBack();
    } catch {
      // "Try again" has no handler: it closes the alert and leaves the form mounted with the typed
      // name, ready to be submitted again. The other button leaves without saving.
      Alert.alert(SAVE_FAILED.title, SAVE_FAILED.message, [
        { text: 'Go back to wishlists', onPress: () => navigation.goBack() },
        { text: 'Try again', style: 'cancel' },
      ]);
    } finally {
      // Runs after success and failure alike. Without it a failed save would leave the button in
      // its submitting state, and "Try again" would lead nowhere.
      setSaving(false);
    }
  };

  // Renaming a held list "Gifts" opens the field with "Gifts"; with no list it opens empty.
  const form = useBetterForm<NameValues>(
    fields,
    { defaultValues: { listName: list?.name ?? '' }, resolver: yupResolver(schema) as never },
    (values) => save(values),
  );

  return (
    <ScreenView testID="wishlistNameModal" tabsShown={false}>
      <BaseSingleColumnGrid>
        <Space />
        <Field
          {...form.register('listName')}
          autoFocus
          label="List name"
          placeholder="Enter list name"
          help="Maximum of 20 characters"
          maxLength={LIST_NAME_MAX}
          testID="listName"
          error={form.formState.errors.listName?.message}
        />
        <Button
          label={listId ? 'Rename wishlist' : 'Create wishlist'}
          testID="renameOrCreateWishlist"
          isSubmitting={saving}
          onPress={form.handleSubmit}
        />
      </BaseSingleColumnGrid>
    </ScreenView>
  );
}

export { WishlistNameModal };
