// The Search tab's first screen: the departments in the content fragment's order.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { AEMStore, useAEMStore, type Department } from '@/services/content/AEMStore';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { Routes } from '@/navigation/routes';
import type { BrowseStackParamList } from '@/navigation/types';
import { ListItemImage } from '@/search/ListItemImage';

import { useCategoryAndDepartmentRefresh } from './useBrowse';

type Props = NativeStackScreenProps<BrowseStackParamList, typeof Routes.BrowseTabDepartments>;

/**
 * Pulling the list and the handler registered under this route's name run the same refresh. The
 * rows come from the store subscription and not from the refresh's result, so they change when the
 * store's departments do.
 */
export function BrowseDepartments({ navigation }: Props) {
  const departments = useAEMStore((s) => s.departments);
  const [refresh, runRefresh] = useCategoryAndDepartmentRefresh();
  useEffect(() => pullToRefresh.register(Routes.BrowseTabDepartments, runRefresh), [runRefresh]);
  // A department carries no category id here, so its name is looked up in the store's category
  // map. The map is read with getState at the moment of the press: the press sees the latest
  // categories and the list does not render again when they change. A department without an entry
  // still opens the next screen, with categoryId undefined.
  const open = (department: Department) =>
    navigation.navigate(Routes.BrowseTabDepartmentView, {
      categoryId: AEMStore.getState().categories.get(department.name)?.id,
    });
  return (
    <ScreenView>
      <FlatList
        testID="browseDepartment"
        data={departments}
        keyExtractor={(department) => department.name}
        initialNumToRender={20}
        refreshing={refresh.loading}
        onRefresh={() => void runRefresh()}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Browse ${item.title ?? ''}`}
            testID={`department-${item.name}`}
            onPress={() => open(item)}
          >
            <ListItemImage label={item.title ?? ''} uri={item.categoryImage} />
          </Pressable>
        )}
      />
    </ScreenView>
  );
}

export default BrowseDepartments;
