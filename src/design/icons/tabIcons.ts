// The tab bar's five pictograms, drawn without waiting for the rest of the icon set, which loads
// after the first screen.
import CircleUser from 'lucide-react-native/icons/circle-user';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';

import { fromLucide } from './Drawing';

export const tabIconFiles = {
  navigationHome: fromLucide(House),
  navigationBrowse: fromLucide(LayoutGrid),
  navigationCart: fromLucide(ShoppingCart),
  navigationWishlist: fromLucide(Heart),
  navigationAccount: fromLucide(CircleUser),
};
