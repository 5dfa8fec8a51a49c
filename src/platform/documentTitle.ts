// The title of the page the app runs in: the browser shows it on the tab and in its history.
// A device has no such title.
export const documentTitle = {
  set(title: string): void {
    if (typeof document !== 'undefined') document.title = title;
  },
};
