// Notification authorisation states, numbered as the notification facility numbers them; the
// enum also maps each number back to its name.
export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}
