/*
 * Draws an empty state whose buttons lead back through the navigation history or into the browse
 * tab.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { Routes } from '@/navigation/routes';

import type { ProductNavigation } from './productNavigation';

/** A product the catalogue does not have: back, or on to the departments. */
export function ProductNotFound() {
  const navigation = useNavigation<ProductNavigation>();
  // The back button depends on the history: when this is the first screen there is nothing to
  // return to, and it is left out. The browse button has no condition, so one way on remains.
  return (
    <EmptyState
      testID="ProductNotFound"
      title="Sorry, we couldn't find that item."
      subtitle="Browse our popular categories or use the search feature to find what you're looking for"
      actions={
        <>
          {navigation.canGoBack() ? (
            <Button label="Back" onPress={() => navigation.goBack()} mb="contentSmall" />
          ) : null}
          <Button
            label="Browse categories"
            variant="buttonSecondary"
            onPress={() => navigation.navigate(Routes.BrowseTab, { screen: Routes.BrowseTabDepartments })}
          />
        </>
      }
    />
  );
}
