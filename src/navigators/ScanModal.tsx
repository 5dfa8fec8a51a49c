// The scan modal's own stack: the camera first, typing the number on top of it. Each tab
// mounts it with its own route names.
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { ModalHeader } from '@/navigation/headers/ModalHeader';
import type { ScanRoutes } from '@/browse/scanNavigation';

import { lazyScreen } from './lazyScreen';

/**
 * Typed with ParamListBase because the route names arrive as props at run time; the compiler
 * therefore cannot check a name or its params against a tab's own list here.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

const scanBarcode = lazyScreen(() => import('@/browse/ScanBarcode').then((m) => m.ScanBarcode));
const scanManual = lazyScreen(() => import('@/browse/ScanManual').then((m) => m.ScanManual));

type ScreenProps = NativeStackScreenProps<ParamListBase>;

export function ScanModal({ providedRoutes }: { providedRoutes: ScanRoutes }) {
  const { barcode, manual, product } = providedRoutes;
  // Calling the loaders during a render is fine: lazyScreen builds its component on the first call
  // and returns that same one afterwards, so the camera is not remounted when this component
  // renders again.
  const Barcode = scanBarcode();
  const Manual = scanManual();
  // The screens use render functions instead of getComponent because they need more than
  // navigation props: each is told the other's route name, plus the tab's product route, so
  // neither has a tab's names built in.
  return (
    <Stack.Navigator
      initialRouteName={barcode}
      screenOptions={{ header: (props) => <ModalHeader {...props} /> }}
    >
      <Stack.Screen name={barcode} options={{ title: 'Scan barcode' }}>
        {({ navigation, route }: ScreenProps) => (
          <Barcode
            navigation={navigation as NativeStackNavigationProp<ParamListBase>}
            providedRoutes={{ product, manual }}
            routeName={route.name}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={manual} options={{ title: 'Enter barcode', animation: 'slide_from_right' }}>
        {({ navigation }: ScreenProps) => (
          <Manual
            navigation={navigation as NativeStackNavigationProp<ParamListBase>}
            providedRoutes={{ product, barcode }}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

export default ScanModal;
