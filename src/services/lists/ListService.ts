/*
 * Keeps the app's wishlists in step with the server. Each reply with a list in it passes a schema
 * check and is then written to `ListStore`, and callers get the stored lists back. Which list is
 * selected lives apart, in `PersistentListStore`, so several methods update both stores. Adds,
 * moves and merges first count the target against the entry limit, and tracking runs only after
 * the server's reply has been stored, so a rejected request changes no store and tracks nothing.
 */
import type { AxiosInstance } from 'axios';

import { apiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { track, type ListTracking } from '@/services/serviceTracking';
import { checkReply } from '@/services/checkReply';

import { WishlistReplySchema, WishlistsReplySchema } from './listReplies';
import { ListStore } from './ListStore';
import { PersistentListStore } from './PersistentListStore';
import { WISHLIST_ENTRIES_MAX, type Wishlist } from './Wishlist';

type Client = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete'>;

/**
 * The constructor's default, so the methods can call the tracker without testing whether one was
 * given.
 */
const noTracking: ListTracking = {
  addedToWishlist: () => {},
  removedFromWishlist: () => {},
  removedGroupFromWishlist: () => {},
};

/**
 * `checkLimit` throws a plain `Error`, so this text is what tells a full list apart from another
 * failure.
 */
export const TOO_MANY_ITEMS = 'Too many items in target list';

/**
 * The closing slash matters: `path` appends the id directly, and the list collection itself is
 * read and created at this same address.
 */
const LIST = '/lists/v0/list/';
/** No body at all, however the transport hands it over. */
const absent = (data: unknown) => data === undefined || data === null || data === '';
/**
 * State is read afresh at each call. A zustand state object is a snapshot, so one kept across an
 * `await` could miss later changes.
 */
const selection = () => PersistentListStore.getState();
const lists = () => ListStore.getState();

/** The lists API: every list it answers is stored whole in `ListStore`. */
export class ListService {
  constructor(
    private readonly api: Client,
    private readonly tracking: ListTracking = noTracking,
  ) {}

  /**
   * `tail` brings its own leading slash: id `list-1` with `/add` ends in `list-1/add`.
   */
  private path(id: string, tail = ''): string {
    return `${LIST}${pathSegment(id)}${tail}`;
  }

  /**
   * The list is stored under the id in the reply, not the id that was asked for. `what` only
   * labels the check.
   */
  private store(data: unknown, what: string): Wishlist {
    const list = checkReply(`ListService (${what})`, WishlistReplySchema, data) as Wishlist;
    return lists().setList(list.id, list);
  }

  /** Refuses, before any request, to leave the target with more than the most a list holds. */
  private async checkLimit(targetId: string, adding: number): Promise<void> {
    // A held target is counted from the store without asking the server; one not yet held is
    // fetched, and so stored, first.
    const target = await this.getList(targetId);
    // With 149 products held, adding 1 gives 150 and passes, while adding 2 gives 151 and throws.
    // Codes already on the target are counted again.
    if (adding > WISHLIST_ENTRIES_MAX || target.products.length + adding > WISHLIST_ENTRIES_MAX) {
      throw new Error(TOO_MANY_ITEMS);
    }
  }

  setWishlist(listId: string | null): void {
    selection().setSelectedWishlist(listId);
  }

  /** Signed in: the account's lists, the default one selected. Signed out: the selected list only. */
  async getLists(): Promise<Record<string, Wishlist>> {
    if (!SecureUserStore.getState().user) {
      const selected = selection().selectedWishlist;
      if (selected) await this.getList(selected);
      return lists().lists;
    }
    const { data } = await this.api.get(LIST);
    // An account without lists may answer with no body. It becomes an empty array because the
    // schema accepts neither undefined nor a non-array.
    const received = checkReply(
      'ListService (the lists)',
      WishlistsReplySchema,
      absent(data) ? [] : data,
    ) as Wishlist[];
    const byId = Object.fromEntries(received.map((list) => [list.id, list]));
    const defaultList = received.find((list) => list.isDefault);
    // Without a default in the reply, the earlier selection stays as it was.
    if (defaultList) selection().setSelectedWishlist(defaultList.id);
    // This replaces the whole map, so a held list that the reply no longer names disappears.
    lists().setLists(byId);
    return lists().lists;
  }

  /**
   * A held list is returned without a request unless `force` is set, so it can be older than the
   * server's copy.
   */
  async getList(listId: string, force = false): Promise<Wishlist> {
    const held = lists().getList(listId);
    if (held && !force) return held;
    const { data } = await this.api.get(this.path(listId));
    return this.store(data, 'a list');
  }

  async createList(productCode?: string): Promise<Wishlist> {
    // Only undefined leaves `products` out of the body; an empty string would still be sent as a
    // code.
    const { data } = await this.api.post(LIST, productCode === undefined ? {} : { products: [productCode] });
    const list = this.store(data, 'a new list');
    // The new list is already stored here, so a count of 1 means it is the only one held, and it
    // becomes the selection.
    if (Object.keys(lists().lists).length <= 1) selection().setSelectedWishlist(list.id);
    return list;
  }

  /**
   * Unlike `createList`, this selects the new list however many others are held.
   */
  async createListWithName(name: string): Promise<Wishlist> {
    const { data } = await this.api.post(LIST, { name });
    const list = checkReply('ListService (a new list)', WishlistReplySchema, data) as Wishlist;
    selection().setSelectedWishlist(list.id);
    return lists().setList(list.id, list);
  }

  async renameList(listId: string, name: string): Promise<Wishlist> {
    const { data } = await this.api.put(this.path(listId), { name });
    return this.store(data, 'a renamed list');
  }

  /**
   * Deletes the list. The selection moves to the default among the remaining lists; with none,
   * a selection of the deleted list or of the old default is dropped, so it never names a list
   * that is gone.
   */
  async deleteList(listId: string): Promise<void> {
    // Awaited before any store is touched: if the request is rejected, the list and the selection
    // stay.
    await this.api.delete(this.path(listId));
    const deleted = lists().getList(listId);
    // The deleted list is still held at this point, so it has to be excluded by id or it could be
    // picked as its own successor.
    const remainingDefault = Object.values(lists().lists).find(
      (list) => list.isDefault && list.id !== listId,
    );
    if (remainingDefault) selection().setSelectedWishlist(remainingDefault.id);
    else if (deleted?.isDefault || selection().selectedWishlist === listId)
      selection().setSelectedWishlist(null);
    // Removal comes last because the steps above still need the list's `isDefault`.
    lists().removeList(listId);
  }

  async addToList(listId: string, productCode: string): Promise<Wishlist> {
    await this.checkLimit(listId, 1);
    const { data } = await this.api.post(this.path(listId, '/add'), { products: [productCode] });
    const list = this.store(data, 'a list add');
    this.tracking.addedToWishlist(productCode);
    return list;
  }

  async removeFromList(listId: string, productCode: string): Promise<Wishlist> {
    const { data } = await this.api.post(this.path(listId, '/remove'), { products: [productCode] });
    const list = this.store(data, 'a list removal');
    this.tracking.removedFromWishlist(productCode);
    return list;
  }

  /**
   * One group event covers all the codes, where `removeFromList` tracks a single product.
   */
  async removeAllFromList(listId: string, productCodes: string[] = []): Promise<Wishlist> {
    const { data } = await this.api.post(this.path(listId, '/remove'), { products: productCodes });
    const list = this.store(data, 'a list removal');
    this.tracking.removedGroupFromWishlist(productCodes);
    return list;
  }

  /** Moves products to the target, fetches the target again, and resolves to the source. */
  async moveToList(sourceId: string, targetListId: string, productCodes: string[]): Promise<Wishlist> {
    await this.checkLimit(targetListId, productCodes.length);
    const { data } = await this.api.post(this.path(sourceId, '/move'), {
      targetListId,
      products: productCodes,
    });
    const source = checkReply('ListService (a list move)', WishlistReplySchema, data) as Wishlist;
    // `checkLimit` has left the target in the store, so without `force` this would return the copy
    // from before the move.
    await this.getList(targetListId, true);
    return lists().setList(source.id, source);
  }

  /** Adds the products to the target; the source leaves the stored lists only once that succeeded. */
  async mergeToList(sourceId: string, targetId: string, productCodes: string[]): Promise<Wishlist> {
    await this.checkLimit(targetId, productCodes.length);
    const { data } = await this.api.post(this.path(targetId, '/add'), { products: productCodes });
    const target = checkReply('ListService (a list merge)', WishlistReplySchema, data) as Wishlist;
    // This drops the source from the held lists only; no delete request is sent for it here.
    lists().removeList(sourceId);
    return lists().setList(target.id, target);
  }

  async claimList(listId: string): Promise<Wishlist> {
    const { data } = await this.api.get(this.path(listId, '/claim'));
    const list = checkReply('ListService (a claimed list)', WishlistReplySchema, data) as Wishlist;
    // The id comes from the reply, so the selection and the stored key agree even if it differs
    // from `listId`.
    selection().setSelectedWishlist(list.id);
    return lists().setList(list.id, list);
  }
}

export const listService = new ListService(apiClient, {
  addedToWishlist: (...args) => track((t) => t.addedToWishlist(...args)),
  removedFromWishlist: (...args) => track((t) => t.removedFromWishlist(...args)),
  removedGroupFromWishlist: (...args) => track((t) => t.removedGroupFromWishlist(...args)),
});
