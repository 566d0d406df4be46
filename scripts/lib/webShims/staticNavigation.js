/* Every navigator of the app is built from components (`createXNavigator()` with no argument);
   the navigation packages' support for navigators described by an object is never reached, and in
   the browser it stays out. A navigator described by an object fails at once, saying so. */
export function createComponentForStaticNavigation() {
  throw new Error(
    'Navigators described by an object are not part of the browser build: build them from components',
  );
}
