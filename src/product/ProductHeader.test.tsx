/*
 * Tests ProductHeader inside a real native stack, since its back button depends on the route's
 * place in that stack. Product names are put in the query cache beforehand, and the screen body
 * offers buttons that push a second product or swap the current one's id. The tests then read
 * titles and back buttons from the rendered headers.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createQueryClient } from '@/services/queryClient';
import { NoProduct } from '@/services/products/Product';
import { productKeys } from '@/services/products/productKeys';
import { Button } from '@/ui/Button';
import { renderWithProviders } from '@test/render';

import { ProductHeader } from './ProductHeader';

const names: Record<string, string> = { A: 'Alpha Tent', B: 'Beta Stove', A2: 'Alpha Tent Blue' };

type Params = { Product: { productId: string } };

/**
 * The two buttons cover the two ways the product can change: push adds a route with a header of
 * its own, while setParams keeps the route and changes only its productId.
 */
function Body() {
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  const { productId } = useRoute().params as { productId: string };
  return (
    <>
      <Button
        label={`push B over ${productId}`}
        onPress={() => navigation.push('Product', { productId: 'B' })}
      />
      <Button label="choose variant" onPress={() => navigation.setParams({ productId: 'A2' })} />
    </>
  );
}

const Stack = createNativeStackNavigator<Params>();

/**
 * Leaving headerBackVisible undefined lets the position in the stack decide; false turns the back
 * button off for the whole navigator.
 */
function renderStack(headerBackVisible?: boolean) {
  const queryClient = createQueryClient();
  for (const [code, name] of Object.entries(names)) {
    // NoProduct fills the remaining fields, so the entry has the shape of a full product. The key
    // must be the one useProduct reads, or the header would find no name.
    queryClient.setQueryData(productKeys.detail(code), { ...NoProduct, code, name });
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <ProductHeader {...props} />, headerBackVisible }}>
        <Stack.Screen name="Product" component={Body} initialParams={{ productId: 'A' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

/**
 * Returns a list because a covered screen's header may still be mounted after a push, so the tests
 * ask whether a title is among them.
 */
const titles = () => screen.queryAllByTestId('short-header-title').map((t) => t.textContent);

describe('ProductHeader', () => {
  it('has no back button on the stack’s first product, one on a pushed product, and follows a variant', async () => {
    renderStack();
    await waitFor(() => expect(titles()).toContain('Alpha Tent'));
    expect(screen.queryByTestId('short-header-back')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share product' })).toBeTruthy();
    fireEvent.click(screen.getByText('choose variant'));
    await waitFor(() => expect(titles()).toContain('Alpha Tent Blue'));
    // The label carries the current productId, so finding "A2" here also shows that the variant
    // change reached the route's params.
    fireEvent.click(screen.getByText('push B over A2'));
    await waitFor(() => expect(titles()).toContain('Beta Stove'));
    expect(screen.getAllByTestId('short-header-back').length).toBeGreaterThan(0);
  });

  it('hides the back button everywhere when the navigator says so', async () => {
    renderStack(false);
    await waitFor(() => expect(titles()).toContain('Alpha Tent'));
    // The pushed route is second in the stack and would normally get a back button, so its absence
    // comes from the option alone.
    fireEvent.click(screen.getByText('push B over A'));
    await waitFor(() => expect(titles()).toContain('Beta Stove'));
    expect(screen.queryByTestId('short-header-back')).toBeNull();
  });
});
