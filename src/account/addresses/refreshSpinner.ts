/**
 * The pull-to-refresh spinner shows only for a refetch the screen's focus did not start: coming
 * back from the editor reloads the list quietly.
 */
export function showsRefreshSpinner(isRefetching: boolean, focusRefetching: boolean): boolean {
  return isRefetching && !focusRefetching;
}
