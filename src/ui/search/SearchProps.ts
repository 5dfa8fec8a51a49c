// Settings every search field shares; callers spread them into a text input and may override them.
import { searchFieldSizes } from '@/design/layoutSizes';

import type { BaseTextInputProps } from '../inputs/BaseTextInput';

export const SearchProps = {
  iconLeading: {
    icon: {
      name: 'toolsSearch',
      width: searchFieldSizes.icon,
      height: searchFieldSizes.icon,
      fill: 'interfaceIconMedium',
    },
  },
  // No role: the field is a text box ("search" would make it a landmark, which no one types in).
  placeholder: 'Search',
  autoCorrect: false,
  autoComplete: 'off',
  autoCapitalize: 'none',
  style: { borderRadius: searchFieldSizes.borderRadius, borderWidth: 0 },
} as const satisfies Partial<BaseTextInputProps>;

/** Route names a search bar's screen hands it: its own tab's search and scan screens. */
export interface ProvidedRoutes {
  appSearch: string;
  scan: string;
}

/** What a search bar needs of the screen's navigation object. */
export interface SearchBarNavigation {
  navigate(route: string): void;
  goBack(): void;
  addListener(event: 'blur', listener: () => void): () => void;
}
