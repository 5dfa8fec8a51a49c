// The list of validation pages that test builds carry on their validation page; elsewhere nothing.
import { StackActions, useNavigation } from '@react-navigation/native';

import { AppConfig } from '@/config/AppConfig';
import { BaseListItem } from '@/ui/BaseListItem';
import { Pressable } from '@/ui/Pressable';
import { BaseFullWidthBox } from '@/ui/grid/BaseFullWidthBox';
import { Routes } from '@/navigation/routes';
import { useURINavigation } from '@/navigation/links/uriNavigation';
import { contentPagePath, isUATValidationRoute } from '@/navigation/links/urls';

import type { AEMBlockProps } from './blockRegistry';
import { sanitizeLink, sidebarEntries } from './sidebarNavigation';

export function SidebarNavigationList({ items, config }: { items: unknown; config: string }) {
  const navigation = useNavigation();
  const { goToURI } = useURINavigation();
  const entries = sidebarEntries(items, config);
  if (entries.length === 0) return null;
  const open = (url: string) => {
    const cleaned = sanitizeLink(url);
    if (isUATValidationRoute(cleaned, config)) {
      // The content screen reads its path encoded, as the link handling hands it over.
      navigation.dispatch(
        StackActions.push(Routes.HomeTabContent, { path: encodeURIComponent(contentPagePath(cleaned)) }),
      );
    } else {
      void goToURI(cleaned);
    }
  };
  return (
    <BaseFullWidthBox isFullWidth testID="content-sidebar-navigation">
      {entries.map((entry, index) => (
        // Editors can list one page twice: its address and position.
        <Pressable key={`${entry.url}-${index}`} accessibilityRole="button" onPress={() => open(entry.url)}>
          <BaseListItem label={entry.title} />
        </Pressable>
      ))}
    </BaseFullWidthBox>
  );
}

export function ContentSidebarNavigation({ item }: Pick<AEMBlockProps, 'item'>) {
  return <SidebarNavigationList items={item.items} config={AppConfig.config} />;
}

export default ContentSidebarNavigation;
