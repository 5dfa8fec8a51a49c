// The Search tab's first screen: the departments in the content fragment's order.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { AEMStore, useAEMStore, type Department } from '@/services/content/AEMStore';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { Routes } from '@/navigation/routes';
import type { BrowseStackParamList } from '@/navigation/types';
import { ListItemImage } from '@/search/ListItemImage';

import { useCategoryAndDepartmentRefresh } from './useBrowse';

type Props = NativeStackScreenProps<BrowseStackParamList, typeof Routes.BrowseTabDepartments>;

export function BrowseDepartments({ navigation }: Props) {
  const departments = useAEMStore((s) => s.departments);
  // No departments held means the start-up read failed (or has not answered): read them again
  // once here, and show a failure rather than an empty tab if that read brings none either.
  const [startedEmpty] = useState(() => AEMStore.getState().departments.length === 0);
  const [refresh, runRefresh] = useCategoryAndDepartmentRefresh(startedEmpty);
  useEffect(() => pullToRefresh.register(Routes.BrowseTabDepartments, runRefresh), [runRefresh]);
  useEffect(() => {
    if (startedEmpty) void runRefresh();
  }, [startedEmpty, runRefresh]);
  const open = (department: Department) =>
    navigation.navigate(Routes.BrowseTabDepartmentView, {
      categoryId: AEMStore.getState().categories.get(department.name)?.id,
    });
  if (departments.length === 0) {
    return (
      <ScreenView>
        {refresh.loading ? (
          <FullLoading />
        ) : (
          <FailureState testID="browseDepartmentsFailure" onRetry={() => void runRefresh()} />
        )}
      </ScreenView>
    );
  }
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
