/**
 * Wishlists, in `state.lists`. A guest's list has no owner and is reached by its random id
 * alone; a customer's list only with that customer's token.
 */
export interface SandboxList {
  id: string;
  name: string;
  /** Product codes in the order they were added. */
  products: string[];
  isDefault: boolean;
  /** The customer id, or null for a list made without a token. */
  ownerId: string | null;
  /** When a route last used the list (ms on the sandbox clock): an idle guest list expires. */
  usedAt?: number;
}

export interface ListsRecords {
  /** Lists by id, in the order they were made. */
  lists: Map<string, SandboxList>;
}
