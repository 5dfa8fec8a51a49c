// Start-up evaluates in steps, each in a task of its own, so that none holds the page for long:
// React DOM and react-native-web, then the app's wiring, then the app. The page preloads them all.
void import('react-dom/client').then(() => import('@/app/startup')).then(() => import('@/app/boot'));
