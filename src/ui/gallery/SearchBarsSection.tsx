import { useMemo, useRef, useState } from 'react';

import { Box } from '../Box';
import { Button } from '../Button';
import { NavigationSearchBar } from '../search/NavigationSearchBar';
import { SearchBar } from '../search/SearchBar';
import type { SearchBarNavigation } from '../search/SearchProps';
import { Text } from '../Text';

import { Sample, Section } from './GallerySection';

const routes = { appSearch: 'HomeTabAppSearch', scan: 'HomeTabScan' };

/** The gallery has no navigator: a stand-in that says where a bar asked to go. */
function useGalleryNavigation(onNavigate: (where: string) => void) {
  const blurListeners = useRef(new Set<() => void>());
  const navigation = useMemo<SearchBarNavigation>(
    () => ({
      navigate: (route) => onNavigate(`navigate to ${route}`),
      goBack: () => onNavigate('go back'),
      addListener: (_event, listener) => {
        blurListeners.current.add(listener);
        return () => blurListeners.current.delete(listener);
      },
    }),
    [onNavigate],
  );
  const leaveScreen = () => blurListeners.current.forEach((listener) => listener());
  return { navigation, leaveScreen };
}

export function SearchBarsSection() {
  const [lastNavigation, setLastNavigation] = useState('none');
  const [submitted, setSubmitted] = useState('none');
  const [value, setValue] = useState('');
  const [showLive, setShowLive] = useState(false);
  const { navigation, leaveScreen } = useGalleryNavigation(setLastNavigation);
  return (
    <Section name="search-bars" title="Search bars">
      <Sample label="Read-only bar: a press opens the search screen">
        <NavigationSearchBar navigation={navigation} providedRoutes={routes} />
      </Sample>
      <Sample label="Live bar (it takes focus as it appears)">
        {showLive ? (
          <SearchBar
            value={value}
            setValue={setValue}
            navigation={navigation}
            onSubmit={(text) => setSubmitted(`"${text}"`)}
            providedRoutes={routes}
          />
        ) : null}
        <Box flexDirection="row" flexWrap="wrap" mt="internalMedium">
          <Button
            size="small"
            variant="buttonSecondary"
            label={showLive ? 'Hide the live bar' : 'Show the live bar'}
            onPress={() => setShowLive((shown) => !shown)}
            mr="internalMedium"
            testID="kit-gallery-search-toggle"
          />
          <Button
            size="small"
            variant="buttonTertiary"
            label="Leave the screen"
            onPress={leaveScreen}
            testID="kit-gallery-search-leave"
          />
        </Box>
        <Text variant="bodySm" mt="internalMedium" testID="kit-gallery-search-submitted">
          {`Submitted: ${submitted}`}
        </Text>
        <Text variant="bodySm" testID="kit-gallery-search-navigation">
          {`Navigation: ${lastNavigation}`}
        </Text>
      </Sample>
    </Section>
  );
}
