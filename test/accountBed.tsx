// Renders account screens in a stack of their own, with the routes they open as stubs that show
// their name and parameters. The sandbox, the demo sign-in and the stack are those of checkoutBed.
export {
  checkoutSandbox as accountSandbox,
  renderStack as renderAccountStack,
  signInAsDemo,
  Stub,
} from './checkoutBed';
