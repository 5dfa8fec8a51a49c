import { AppRegistry } from 'react-native';

import { installTestHandles } from '@/platform/testHandles';
import { PlaceholderRoot } from '@/app/PlaceholderRoot';

installTestHandles();

AppRegistry.registerComponent('Tallora', () => PlaceholderRoot);
AppRegistry.runApplication('Tallora', { rootTag: document.getElementById('root') });
