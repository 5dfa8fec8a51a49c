// The page the start-up gate shows instead of the whole app while maintenance is switched on.
import { linking } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/design/icons/Icon';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';

export interface MaintenanceProps {
  title?: string;
  subtitle?: string;
  linkToWebsite?: boolean;
}

export function Maintenance({ title, subtitle, linkToWebsite = false }: MaintenanceProps) {
  return (
    <ScreenView testID="maintenance" headerShown={false} tabsShown={false}>
      <BaseSingleColumnGrid flex={1}>
        <EmptyState
          testID="maintenance-state"
          illustration={<Icon name="supportingDevelopment" size="xxxl" />}
          title={title || "We'll be right back..."}
          subtitle={
            subtitle ||
            "We're performing scheduled maintenance. We expect to be back online shortly. Thanks for your patience!"
          }
          actions={
            linkToWebsite ? (
              <Button
                label="Shop Tallora in your browser"
                icon="navigationExternalLink"
                iconVariant="right"
                testID="maintenance-website"
                onPress={() => void linking.openURL(AppConfig.rootURL).catch(() => {})}
              />
            ) : undefined
          }
        />
      </BaseSingleColumnGrid>
    </ScreenView>
  );
}
