// The reset link's two root modals, loaded together: the first hands over to the second at once.
export { ResetPasswordLinkModal } from './ResetPasswordLink';
export { ResetPasswordModal } from './ResetPassword';
