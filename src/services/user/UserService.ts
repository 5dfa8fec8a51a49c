import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { apiClient, storefrontApiClient } from '@/network/apiClients';
import { failureText } from '@/network/failureText';
import type { HttpError } from '@/network/getApiErrorMessages';
import { log } from '@/network/log';
import { pathSegment } from '@/network/pathSegment';
import { SecureUserStore, type User } from '@/stores/SecureUserStore';
import { cartService } from '@/services/cart/CartService';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { ListStore } from '@/services/lists/ListStore';
import { PersistentListStore } from '@/services/lists/PersistentListStore';
import { orderKeys } from '@/services/orders/orderKeys';
import { OrderStore } from '@/services/orders/OrderStore';
import { queryClient } from '@/services/queryClient';
import { rewardsKeys } from '@/services/rewards/rewardsKeys';
import { PersistentRewardsStore } from '@/services/rewards/PersistentRewardsStore';
import { track, type UserTracking } from '@/services/serviceTracking';
import { checkReply } from '@/services/checkReply';

import { isEmptyReply } from './isEmptyReply';
import { decodeJwtFieldsIntoUserObject } from './decodeJwtFieldsIntoUserObject';
import {
  addressBody,
  nonNullAddressEntryToSimpleAddress,
  type AddressToSave,
  type SavedAddressEntry,
} from './savedAddress';
import {
  AddressEntriesReplySchema,
  CartIdReplySchema,
  ProfileReplySchema,
  SavedCardsReplySchema,
  StorefrontIdReplySchema,
  UserReplySchema,
} from './userReplies';
import { userKeys } from './userKeys';
import { UserStore, type Profile, type SavedCard } from './UserStore';

type Client = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete'>;

const noTracking: UserTracking = {
  loggedIn: () => {},
  signedUp: () => {},
  logout: () => {},
  setUserId: () => {},
};

export interface UserServiceDeps {
  tracking: UserTracking;
  cart: { detachCart(): unknown };
  /** The query cache whose entries of the customer go with them. */
  queries: Pick<QueryClient, 'removeQueries'>;
}

// The first member of every query key that holds something of the signed-in customer: their
// orders (the list and each order), addresses, saved cards and points (also a cart's points,
// whose key holds the points summary).
const CUSTOMER_QUERY_ROOTS = new Set<unknown>([
  orderKeys.list(null)[0],
  userKeys.addresses(null)[0],
  userKeys.savedCards(null)[0],
  rewardsKeys.points(null)[0],
  rewardsKeys.cartPoints({
    cartId: null,
    goods: 0,
    isLayby: false,
    entries: null,
    summary: null,
    deliveryState: '',
  })[0],
]);
const ORDER_DETAIL = orderKeys.detail('')[0];

const isCustomerQuery = (key: QueryKey) =>
  CUSTOMER_QUERY_ROOTS.has(key[0]) || (typeof key[0] === 'string' && key[0].startsWith(ORDER_DETAIL));

export const SESSION_EXPIRED = 'User not logged in or session expired.';

const statusOf = (failure: unknown) => (failure as HttpError | null)?.response?.status;
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));
const session = () => SecureUserStore.getState();

/** Sign-in, sign-out and the account endpoints; the only writer of the session and account stores. */
export class UserService {
  private deps: UserServiceDeps;

  constructor(
    private readonly api: Client,
    private readonly storefront: Pick<AxiosInstance, 'get'>,
    deps: Partial<UserServiceDeps> = {},
  ) {
    this.deps = { tracking: noTracking, cart: cartService, queries: queryClient, ...deps };
  }

  // ---- signing in and out -----------------------------------------------------------------

  async login(email: string, password: string, extra: Record<string, unknown> = {}): Promise<User> {
    const user = await this.authenticationAction(() =>
      this.api.post('/auth/v0/login', { email, password, ...extra }),
    );
    this.deps.tracking.loggedIn(user, session().talloraId);
    return user;
  }

  /**
   * The new customer, signed in; null when the account was created but the sign-in that follows
   * (its reply or the storefront id) failed. The account exists then: asking again would be
   * refused as a second account for the address, so the caller asks the customer to log in.
   */
  async register(form: Record<string, unknown>, extra: Record<string, unknown> = {}): Promise<User | null> {
    session().setUser(null);
    const { data } = await this.api.post('/auth/v0/register', { ...form, ...extra });
    let user: User;
    try {
      user = await this.signIn(checkReply('UserService (sign-in)', UserReplySchema, data) as User, {
        keepOnFailure: false,
      });
    } catch (failure) {
      log(`Registered, but the sign-in after it failed: ${failureText(failure)}`);
      return null;
    }
    this.deps.tracking.signedUp(user, session().talloraId);
    return user;
  }

  /**
   * The sign-in steps around `call`: the call goes out without a token, and its reply becomes
   * the signed-in user. A failure at any step leaves the customer signed out.
   */
  async authenticationAction(call: () => Promise<AxiosResponse<unknown>>): Promise<User> {
    session().setUser(null);
    const { data } = await call();
    return this.signIn(checkReply('UserService (sign-in)', UserReplySchema, data) as User, {
      keepOnFailure: false,
    });
  }

  /**
   * Stores the user, reads the storefront id with the new token and makes sure of a session id.
   * When the storefront id cannot be read, a new sign-in is undone so the app does not count as
   * signed in while the sign-in reports a failure; a password change keeps the new user, as the
   * old token may no longer be accepted.
   */
  private async signIn(reply: User, { keepOnFailure }: { keepOnFailure: boolean }): Promise<User> {
    const user = decodeJwtFieldsIntoUserObject(reply);
    session().setUser(user);
    try {
      const { data } = await this.storefront.get('/api/me/id');
      session().setTalloraId(
        (checkReply('UserService (the storefront id)', StorefrontIdReplySchema, data) as { id: string }).id,
      );
    } catch (failure) {
      if (!keepOnFailure) session().setUser(null);
      throw failure;
    }
    session().getOrCreateSessionId();
    return user;
  }

  /** Never fails: a failed sign-out is logged and the app forgets the customer all the same. */
  async logout(): Promise<void> {
    try {
      await this.api.post('/auth/v0/logout');
      this.deps.tracking.logout(session().talloraId);
    } catch (failure) {
      console.warn(`Failed to log out - ignoring: ${messageOf(failure)}`);
    }
    this.reset();
  }

  /** Forgets everything about the customer, in one synchronous run. */
  reset(): void {
    this.deps.cart.detachCart();
    session().clear();
    UserStore.getState().clear();
    PersistentListStore.getState().clear();
    ListStore.getState().clear();
    OrderStore.getState().clear();
    PersistentRewardsStore.getState().setRewards(null);
    // The next customer on this device must not be shown these, not even while theirs load.
    this.deps.queries.removeQueries({ predicate: (query) => isCustomerQuery(query.queryKey) });
    this.deps.tracking.setUserId(null);
  }

  /** A stored session is checked with a profile load; a 401 there resets the app's customer state. */
  checkSessionValidity(): void {
    if (session().user?.token) this.getProfile(true).catch(() => {});
  }

  // ---- profile ------------------------------------------------------------------------------

  /** Rejects with the text "User not logged in or session expired." on any failure; a 401 also resets. */
  async getProfile(force = false): Promise<Profile> {
    const held = UserStore.getState().profile;
    if (!force && held) return held;
    try {
      const { data } = await this.api.get('/user/v0/profile');
      const profile = checkReply('UserService (the profile)', ProfileReplySchema, data) as Profile;
      UserStore.getState().setProfile(profile);
      return profile;
    } catch (failure) {
      if (statusOf(failure) === 401) this.reset();
      else UserStore.getState().setProfileFailed(true);
      // Callers read the text itself, not an HTTP error.
      throw SESSION_EXPIRED;
    }
  }

  async updateProfile(profile: Partial<Profile>): Promise<Profile> {
    const { data } = await this.api.put('/user/v0/profile', profile);
    const updated = checkReply('UserService (the profile update)', ProfileReplySchema, data) as Profile;
    UserStore.getState().setProfile(updated);
    return updated;
  }

  // ---- addresses and cards ----------------------------------------------------------------

  private storeAddresses(data: unknown, what: string): SimpleAddress[] {
    const entries = checkReply(
      `UserService (${what})`,
      AddressEntriesReplySchema,
      data,
    ) as SavedAddressEntry[];
    const addresses = entries.map(nonNullAddressEntryToSimpleAddress);
    UserStore.getState().setAddresses(addresses);
    return addresses;
  }

  async getAddresses(): Promise<SimpleAddress[]> {
    const { data } = await this.api.get('/user/v0/addresses');
    return this.storeAddresses(data, 'the addresses');
  }

  async addAddress(address: AddressToSave): Promise<SimpleAddress[]> {
    const { data } = await this.api.post('/user/v0/addresses', addressBody(address));
    return this.storeAddresses(data, 'an address add');
  }

  async updateAddress(address: AddressToSave): Promise<SimpleAddress[]> {
    const { data } = await this.api.put(
      `/user/v0/addresses/${pathSegment(address.id ?? '')}`,
      addressBody(address),
    );
    return this.storeAddresses(data, 'an address change');
  }

  async removeAddress(addressId: string): Promise<SimpleAddress[]> {
    const { data } = await this.api.delete(`/user/v0/addresses/${pathSegment(addressId)}`);
    return this.storeAddresses(data, 'an address removal');
  }

  async setDefaultAddress(addressId: string): Promise<SimpleAddress[]> {
    const { data } = await this.api.put('/user/v0/addresses', { defaultAddressId: addressId });
    return this.storeAddresses(data, 'the default address');
  }

  private storeCards(data: unknown, what: string): SavedCard[] {
    const cards = checkReply(`UserService (${what})`, SavedCardsReplySchema, data) as SavedCard[];
    UserStore.getState().setSavedCards(cards);
    return cards;
  }

  async getSavedCards(): Promise<SavedCard[]> {
    const { data } = await this.api.get('/user/v0/cards');
    return this.storeCards(data, 'the saved cards');
  }

  async removeSavedCard(cardId: string): Promise<SavedCard[]> {
    const { data } = await this.api.delete(`/user/v0/cards/${pathSegment(cardId)}`);
    return this.storeCards(data, 'a card removal');
  }

  async updateDefaultSavedCard(cardId: string): Promise<SavedCard[]> {
    const { data } = await this.api.post(`/user/v0/cards/${pathSegment(cardId)}/makeDefault`);
    return this.storeCards(data, 'the default card');
  }

  /** The customer's server cart id; null when there is none or on any failure. */
  async getCartId(): Promise<string | null> {
    try {
      const { data } = await this.api.get('/user/v0/cart');
      return (checkReply('UserService (the cart id)', CartIdReplySchema, data) as { id?: string }).id || null;
    } catch {
      return null;
    }
  }

  // ---- passwords and the account ----------------------------------------------------------

  /**
   * Sent with the customer's own token, which the server needs to accept the change: unlike a
   * sign-in, the user is not cleared first, so a wrong current password leaves the customer
   * signed in. A reply with a user record is a new sign-in (without tracking).
   */
  /**
   * Raises only when the server refused the change. Once it accepted it, the result says whether
   * the sign-in with the new password that follows (its reply, the storefront id) went through too.
   */
  async changePassword(
    currentPassword: string,
    newPassword: string,
    checkNewPassword: string,
  ): Promise<{ signedIn: boolean }> {
    const { data } = await this.api.put('/user/v0/password', {
      currentPassword,
      newPassword,
      checkNewPassword,
    });
    if (typeof data !== 'object' || isEmptyReply(data)) return { signedIn: true };
    try {
      await this.signIn(checkReply('UserService (the password change)', UserReplySchema, data) as User, {
        keepOnFailure: true,
      });
    } catch (failure) {
      log(`Password changed, but the sign-in after it failed: ${failureText(failure)}`);
      return { signedIn: false };
    }
    return { signedIn: true };
  }

  requestPasswordReset(emailAddress: string): Promise<AxiosResponse<unknown>> {
    return this.api.post('/user/v0/password-reset-email', { emailAddress });
  }

  async setPassword(token: string, newPassword: string): Promise<void> {
    await this.api.post('/user/v0/password-reset', { token, newPassword });
  }

  /** Whether the server accepts a password-reset token; false on any failure. */
  async isTokenValid(token: string): Promise<boolean> {
    try {
      await this.api.post('/user/v0/tokens/', { token });
      return true;
    } catch {
      return false;
    }
  }

  /** Resets only after the server accepted the deletion. */
  async deleteAccount(): Promise<unknown> {
    const { data } = await this.api.delete('/auth/v0/user/delete');
    this.reset();
    return data;
  }
}

export const userService = new UserService(apiClient, storefrontApiClient, {
  tracking: {
    loggedIn: (...args) => track((t) => t.loggedIn(...args)),
    signedUp: (...args) => track((t) => t.signedUp(...args)),
    logout: (...args) => track((t) => t.logout(...args)),
    setUserId: (...args) => track((t) => t.setUserId(...args)),
  },
});
