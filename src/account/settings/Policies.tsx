// The web storefront's policy pages, each opened in the in-app web view.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { LEGAL_RIGHTS, NOTICES, RECALLS, RETURN_POLICIES } from '@/config/constants';
import { BaseListItem } from '@/ui/BaseListItem';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { Routes } from '@/navigation/routes';

/**
 * The array order is the order on screen. Each label is also the React key of its row, so two rows
 * must not share one.
 */
export const POLICY_ROWS: ReadonlyArray<{ label: string; url: string }> = [
  { label: 'Legal rights', url: LEGAL_RIGHTS },
  { label: 'Return policies', url: RETURN_POLICIES },
  { label: 'Product recalls', url: RECALLS },
  { label: 'Notices', url: NOTICES },
];

export function Policies() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The param list is the untyped base one, so the compiler checks neither the route name nor the
  // url param. If the nearest navigator lacks the route, React Navigation passes the request up to
  // its parents.
  const handleLinkPress = (url: string) => navigation.navigate(Routes.WebViewModal, { url });
  return (
    <ScreenView testID="policies">
      <ScrollView>
        {POLICY_ROWS.map(({ label, url }) => (
          <Pressable key={label} accessibilityRole="link" onPress={() => handleLinkPress(url)}>
            <BaseListItem label={label} iconRight="navigationExternalLink" />
          </Pressable>
        ))}
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default Policies;
