import { AppRegistry } from 'react-native';

import { PlaceholderRoot } from '@/app/PlaceholderRoot';
import { startUp } from '@/app/startup';

AppRegistry.registerComponent('Tallora', () => PlaceholderRoot);

void startUp().then(() =>
  AppRegistry.runApplication('Tallora', { rootTag: document.getElementById('root') }),
);
