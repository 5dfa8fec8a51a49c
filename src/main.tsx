// Start-up evaluates in steps, each in a task of its own, so that none holds the page for long:
// React DOM and react-native-web, then the app's wiring, which at once asks for what the start-up
// gate waits on, then the app. The page preloads them all.
void import('react-dom/client')
  .then(() => import('@/app/startup'))
  .then((startup) => {
    void startup.startEarly();
    return import('@/app/boot');
  });
