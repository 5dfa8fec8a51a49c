// Splits a text around every occurrence of a keyword, so the keyword can be drawn apart from
// the rest. The keyword is matched literally and without regard to letter case.
import escapeRegExp from 'lodash/escapeRegExp';

export function searchStringForSubString(text = '', keyword = ''): [pieces: string[], pattern: RegExp] {
  const escaped = escapeRegExp(keyword);
  const pattern = new RegExp(escaped, 'gi');
  // `search` ignores the global flag's position, so the returned pattern stays reusable.
  if (text !== '' && keyword !== '' && text.search(pattern) !== -1) {
    // A capturing group keeps each occurrence, in the text's own letter case, as a piece.
    const pieces = text.split(new RegExp(`(${escaped})`, 'gi')).filter((piece) => piece !== '');
    return [pieces, pattern];
  }
  return [[text], pattern];
}

export default searchStringForSubString;
