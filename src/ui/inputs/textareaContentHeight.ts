// The height a text area's text needs. The browser's input reports its scroll height, which is
// never less than the box itself, so a box that grew with that figure would grow for ever: the box
// is collapsed for the reading. Undefined where there is no element to read (a device build uses
// the content size its input reports).
export function textareaContentHeight(node: unknown): number | undefined {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
  const { height, minHeight } = node.style;
  node.style.height = '0';
  node.style.minHeight = '0';
  const needed = node.scrollHeight;
  node.style.height = height;
  node.style.minHeight = minHeight;
  return needed;
}
