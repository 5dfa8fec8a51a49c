/** The app's one message for unexpected failures, under the title "Something went wrong". */
export const genericErrorMessage =
  'Sorry about that! We ran into an unexpected error. Please try again later.';
