/*
 * Tests how a product message picks its form from its fields and where a press leads. Detail text
 * takes precedence and gives an expandable row; otherwise a handler gives a button, an address
 * alone gives a link, and neither gives a plain row. Most cases render the message by itself and
 * read the roles, names and drawn icons, while the link cases put it in a real navigation stack to
 * see which destination opens. The record of opened links is shared, so it is reset before each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { linkingTestHandle } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { renderWithProviders } from '@test/render';

import { contentUrlToWebpUrl, ProductMessage, type ProductMessageRowProps } from './ProductMessage';

beforeEach(() => {
  linkingTestHandle.reset();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // An on-site link asks the content service whether it has the page; here nobody answers.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const row = () => screen.getByTestId('message');
/**
 * Counts every svg in the row, icon and chevron alike. It equals the number of chevrons only where
 * no icon is given, and 0 with an icon set means that the picture has replaced it.
 */
const drawings = () => row().querySelectorAll('svg').length;

describe('ProductMessage', () => {
  // Shared by the table below, which draws rows without pressing them; the press tests make their
  // own handler so that their call counts start at zero.
  const onClick = vi.fn();
  // The third column is either a role or, when it begins with "Expand", the accessible name of a
  // button; null means that the row must offer neither a button nor a link.
  it.each<[string, Partial<ProductMessageRowProps>, string | null, number]>([
    ['detail and a link', { detail: '<p>More</p>', url: '/help' }, 'Expand Sale', 1],
    ['detail and a handler', { detail: '<p>More</p>', onClick }, 'Expand Sale', 1],
    ['a link', { url: 'https://elsewhere.example/' }, 'link', 1],
    ['a handler', { onClick }, 'button', 1],
    ['nothing to open', {}, null, 0],
  ])('with %s is %s with %i chevron', (_, props, role, chevrons) => {
    renderWithProviders(<ProductMessage heading="Sale" testID="message" {...props} />);
    if (role === null) expect(screen.queryByRole('button') ?? screen.queryByRole('link')).toBeNull();
    else if (role.startsWith('Expand')) expect(screen.getByRole('button', { name: role })).toBeTruthy();
    else expect(screen.getByRole(role as 'link', { name: 'Sale' })).toBeTruthy();
    expect(drawings()).toBe(chevrons);
  });

  // ProductMessage looks at detail before anything else, and the expandable row reads neither url
  // nor onClick, so a press only toggles it.
  it('opens onto its detail on press and runs neither its handler nor its link', () => {
    const handler = vi.fn();
    renderWithProviders(
      <ProductMessage
        heading="Sale"
        detail="<p>Ends Sunday</p>"
        url="https://x.example/"
        onClick={handler}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Expand Sale' }));
    expect(screen.getByRole('button', { name: 'Collapse Sale' })).toBeTruthy();
    expect(handler).not.toHaveBeenCalled();
    expect(linkingTestHandle.opened()).toEqual([]);
  });

  it('runs its handler, not its link, when it has both', () => {
    const handler = vi.fn();
    renderWithProviders(<ProductMessage heading="Sale" url="https://x.example/" onClick={handler} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sale' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(linkingTestHandle.opened()).toEqual([]);
  });

  it.each([
    ['/dm/is/content/tallora/badge', '/dm/is/image/tallora/badge'],
    ['/dm/is/image/tallora/badge', '/dm/is/image/tallora/badge'],
  ])('loads the picture %s from %s, in place of the icon', (imageUrl, loaded) => {
    renderWithProviders(<ProductMessage heading="Sale" icon="tick" imageUrl={imageUrl} testID="message" />);
    expect(row().querySelector('img')?.getAttribute('src')).toBe(loaded);
    expect(drawings()).toBe(0);
  });

  // The rows cover an older name mapped to a current one, a current name kept as it is, and an
  // unknown name that falls back to the help icon.
  it.each([
    ['pickup-filled', 'servicesPickup'],
    ['servicesPickup', 'servicesPickup'],
    ['no-such-icon', 'supportingHelp'],
  ])('draws the icon %s as %s', async (icon, drawn) => {
    renderWithProviders(
      <>
        <ProductMessage heading="Sale" icon={icon} testID="message" />
        <Icon testID="expected" name={drawn} />
      </>,
    );
    // The set loads on first use.
    await screen.findByText('Sale');
    // Until the icon set has loaded the reference icon is empty, and comparing then would prove
    // nothing about which icon was drawn.
    await vi.waitFor(() => expect(screen.getByTestId('expected').innerHTML).not.toBe(''));
    expect(row().querySelector('svg')?.innerHTML).toBe(screen.getByTestId('expected').innerHTML);
  });
});

describe('a message link', () => {
  const Stack = createNativeStackNavigator();
  const WebView = ({ route }: { route: { params?: { url?: string } } }) => (
    <Text>{`web ${route.params?.url}`}</Text>
  );

  // The web view screen is replaced by one that prints the address it was given, so a test can
  // read the destination from the text.
  function open(url: string) {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Routes.HomeTabDiscover}>
            {() => <ProductMessage heading="Sale" url={url} />}
          </Stack.Screen>
          <Stack.Screen name={Routes.WebViewModal} component={WebView} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Sale' }));
  }

  it('beginning with "/" opens the storefront root followed by it', async () => {
    open('/outside/terms');
    expect(await screen.findByText(`web ${AppConfig.rootURL}/outside/terms`)).toBeTruthy();
  });

  it('that is a full address opens unchanged', async () => {
    open('https://elsewhere.example/terms');
    // A foreign address leaves through the platform's linking and not the web view screen, so the
    // record of opened links is checked here.
    await vi.waitFor(() => expect(linkingTestHandle.opened()).toEqual(['https://elsewhere.example/terms']));
  });
});

// The first address holds the marker twice and only the first may change, which would fail if the
// replacement became global; the second has no marker and comes back as it was.
it.each([
  ['https://h/is/content/a/is/content/b', 'https://h/is/image/a/is/content/b'],
  ['https://h/a.png', 'https://h/a.png'],
])('contentUrlToWebpUrl(%s) is %s', (url, expected) => {
  expect(contentUrlToWebpUrl(url)).toBe(expected);
});
