// The content service: page models, API models (category tree, departments, brands, product
// messages, the runtime configuration) from the publish tier, or the author tier in author
// mode, with static copies on the web storefront when the service fails.
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';

import { AppConfig } from '@/config/AppConfig';
import type { RuntimeConfig } from '@/config/RuntimeConfig';
import { storefrontApiClient } from '@/network/apiClients';
import { browserHttpAdapter } from '@/network/browserHttpAdapter';
import { createHttpAgents } from '@/network/createHttpAgents';
import { defaultHttpClient } from '@/network/defaultHttpClient';
import { pathSegment } from '@/network/pathSegment';
import { httpStatusOf } from '@/network/getApiErrorMessages';
import { checkReply, InvalidReplyError } from '@/services/checkReply';

import type { AEMImage, AEMPageModel, ContentFragment, FlatApiValue } from './AEMPageModel';
import { AemAuthorTokenStore } from './AemAuthorTokenStore';
import { AEMStore, type CategoryNode, type Department } from './AEMStore';
import { sanitizeApiPageModel, validateApiResponse } from './contentDocuments';
import { aemDocumentSchema, authorTokenReplySchema } from './contentSchemas';

export const contentRoot = '/content/tallora';
export const rootAemPath = '/content/tallora/au/en/';

/** The static copies on the web storefront, under its root URL + "/static/fallback/". */
export const FallbackDataType = {
  Categories: 'api/categories.model.all.flatten.json',
  Departments: 'api/departments.model.all.flatten.json',
  ProductMessages: 'api/product-messages.model.all.flatten.json',
  SizeChart: 'api/size-charts.model.all.flatten.json',
  Discover: 'discover.model.json',
} as const;
export type FallbackDataType = (typeof FallbackDataType)[keyof typeof FallbackDataType];

const NO_CONTENT = '204 No content';

export const RUNTIME_CONFIG_DOCUMENT = 'api/native-app-config.model.all.flatten.json';

type Client = Pick<AxiosInstance, 'get'>;

/** The absolute URL of a fallback file. */
export function fallbackDataUrlGenerator(file: string, rootURL: string = AppConfig.rootURL): string {
  return new URL(file, `${rootURL}/static/fallback/`).href;
}

/** The fallback file's document, or null on any failure (a body that fails its check included). */
export async function fallbackDataImporter(
  file: string,
  client: Client = storefrontApiClient,
  rootURL: string = AppConfig.rootURL,
): Promise<AEMPageModel | null> {
  try {
    const { data } = await client.get<unknown>(fallbackDataUrlGenerator(file, rootURL));
    return checkReply('AEMService.fallbackDataImporter', aemDocumentSchema, data);
  } catch {
    return null;
  }
}

export interface AemClients {
  aemPublishClient: AxiosInstance;
  /** Absent in production builds: there the author tier does not exist. */
  aemAuthorClient: AxiosInstance | null;
}

export interface AemClientOptions {
  adapter?: AxiosAdapter;
  /** The client of the token exchange (the app's default client). */
  exchangeClient?: Client;
}

/**
 * The author tier's token, exchanged when none is stored or it has expired. The reply's
 * `expires_in` is taken in hundredths of a second, so a token is trusted for 1/100 of its life.
 */
export async function authorToken(exchangeURL: string, client: Client): Promise<string> {
  const store = AemAuthorTokenStore.getState();
  let { token, expiry } = store;
  const expired = expiry === null || Date.now() > expiry;
  let failure: unknown = null;
  if (!token || expired) {
    try {
      const { data } = await client.get<unknown>(exchangeURL);
      const reply = checkReply('AEMService.exchangeAuthorToken', authorTokenReplySchema, data);
      token = reply.access_token;
      expiry = Date.now() + (reply.expires_in / 100) * 1000;
    } catch (error) {
      failure = error;
    }
  }
  store.setAccessToken(token);
  store.setExpiry(expiry);
  if (failure !== null || !token) throw failure ?? new Error('No author token');
  return token;
}

export function createAemClients(
  config: Pick<AppConfig, 'aem' | 'firebase' | 'config'>,
  { adapter = browserHttpAdapter, exchangeClient = defaultHttpClient }: AemClientOptions = {},
): AemClients {
  // One keep-alive pair for both tiers (settings only in the browser, which pools by itself).
  const agents = createHttpAgents();
  const aemPublishClient = axios.create({ adapter, baseURL: config.aem.host, timeout: 0, ...agents });
  // Author mode is a tool for content editors; production builds never reach the author tier.
  if (config.config === 'prod') return { aemPublishClient, aemAuthorClient: null };
  const aemAuthorClient = axios.create({ adapter, baseURL: config.aem.author, timeout: 0, ...agents });
  const exchangeURL = `${config.firebase.cloudFunctions}/aemAuthorTokenExchange`;
  aemAuthorClient.interceptors.request.use(async (request) => {
    const token = await authorToken(exchangeURL, exchangeClient);
    // The author tier gets the bearer header and nothing else.
    request.headers = new AxiosHeaders({ Authorization: `Bearer ${token}` });
    return request;
  });
  return { aemPublishClient, aemAuthorClient };
}

function isEmptyBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/** The content service's own answer that it holds no such document (not found, no content). */
export function isContentAbsent(failure: unknown): boolean {
  return httpStatusOf(failure) === 404 || (failure instanceof Error && failure.message === NO_CONTENT);
}

function warnFailed(name: string, failure: unknown): void {
  // The request configuration would put headers (the author token among them) into the log.
  if (failure && typeof failure === 'object' && 'config' in failure)
    delete (failure as { config?: unknown }).config;
  const message = failure instanceof Error ? failure.message : String(failure);
  console.warn(`Failed to load API page model ${name} from AEM: ${message}`, failure);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** On unless overridden; `activeOverride` wins over `active`, which wins over `enabled`. */
function isEnabled(fragment: ContentFragment): boolean {
  if (fragment.activeOverride === 'Yes') return true;
  if (fragment.activeOverride === 'No') return false;
  if (present(fragment.active)) return fragment.active === true;
  if (present(fragment.enabled)) return fragment.enabled === true;
  return true;
}

function categoryNode(fragment: ContentFragment): CategoryNode {
  const displayName = text(fragment.displayName);
  return {
    id: fragment.name,
    title: displayName !== '' ? displayName : text(fragment.title),
    shortTitle: text(fragment.shortTitle),
    children: [],
    image: text((fragment.image as AEMImage | undefined)?.dynamicMediaUrl),
    hideFromMenu: fragment.hideFromMenu === true,
    enabled: isEnabled(fragment),
  };
}

/**
 * A text of the runtime configuration is split at its first colon: the key as it stands, the
 * value trimmed. Without a colon the whole text is the key. A later key replaces an earlier one.
 */
export function parseRuntimeConfig(values: readonly string[]): RuntimeConfig {
  const config: RuntimeConfig = {};
  for (const entry of values) {
    const colon = entry.indexOf(':');
    if (colon < 0) config[entry] = '';
    else config[entry.slice(0, colon)] = entry.slice(colon + 1).trim();
  }
  return config;
}

export interface AEMServiceOptions extends AemClients {
  storefront: Client;
  rootURL: string;
  contentFragmentPaths: AppConfig['aem']['contentFragmentPaths'];
}

export class AEMServiceImpl {
  constructor(private readonly options: AEMServiceOptions) {}

  /** Whether this build has an author tier (the developer screen offers the switch only then). */
  get isAuthorModeAvailable(): boolean {
    return this.options.aemAuthorClient !== null;
  }

  /**
   * The document at a path; a relative path is taken under the site's root. Fails with
   * "204 No content" for a 204 or an empty body; HTTP failures as they are.
   */
  async getInternal(path: string): Promise<AEMPageModel> {
    const { aemAuthorClient, aemPublishClient } = this.options;
    const client = aemAuthorClient && AEMStore.getState().authorMode ? aemAuthorClient : aemPublishClient;
    const absolute = path.startsWith('/') ? path : `${rootAemPath}${path}`;
    const url = absolute.endsWith('json') ? absolute : `${absolute}.model.json`;
    const response = await client.get<unknown>(url);
    if (response.status === 204 || isEmptyBody(response.data)) throw new Error(NO_CONTENT);
    return checkReply('AEMService.getDocument', aemDocumentSchema, response.data);
  }

  /**
   * The cleaned items of the API model, else of the fallback file; null when neither is a usable
   * model. "Invalid item" (an item of an unknown model) reaches the caller.
   */
  async getApiPageDataOrFallback(
    name: string,
    fallback?: FallbackDataType,
  ): Promise<ContentFragment[] | null> {
    let items: FlatApiValue[] | null = null;
    try {
      items = validateApiResponse(await this.getInternal(`${rootAemPath}${name}`));
      if (!items) throw new Error('API response is malformed');
    } catch (failure) {
      warnFailed(name, failure);
      items = fallback ? await this.validFallback(fallback) : null;
    }
    return items ? sanitizeApiPageModel(items) : null;
  }

  /**
   * Like `getApiPageDataOrFallback`, but a model nobody could read is not a model that is absent:
   * null only when the content service holds none (not found, no content) and no fallback copy
   * answers; when the service failed and no fallback copy answers, that failure reaches the caller.
   */
  async getApiPageDataOrFallbackOrFail(
    name: string,
    fallback?: FallbackDataType,
  ): Promise<ContentFragment[] | null> {
    let failure: unknown;
    try {
      const items = validateApiResponse(await this.getInternal(`${rootAemPath}${name}`));
      if (items) return sanitizeApiPageModel(items);
      failure = new InvalidReplyError('AEMService.getApiPageDataOrFallbackOrFail', 'reply', 'model');
    } catch (error) {
      failure = error;
    }
    warnFailed(name, failure);
    const items = fallback ? await this.validFallback(fallback) : null;
    if (items) return sanitizeApiPageModel(items);
    if (isContentAbsent(failure)) return null;
    throw failure;
  }

  /**
   * The cleaned items of an API model without a fallback; null when the content service holds none
   * (not found, no content). Any other failure, a document that is not a model among them, reaches
   * the caller: a model that could not be read is not a model that is absent.
   */
  async getApiPageData(name: string): Promise<ContentFragment[] | null> {
    let items: FlatApiValue[] | null;
    try {
      items = validateApiResponse(await this.getInternal(`${rootAemPath}${name}`));
    } catch (failure) {
      if (isContentAbsent(failure)) return null;
      warnFailed(name, failure);
      throw failure;
    }
    if (!items) throw new InvalidReplyError('AEMService.getApiPageData', 'reply', 'model');
    return sanitizeApiPageModel(items);
  }

  private async validFallback(file: FallbackDataType): Promise<FlatApiValue[] | null> {
    try {
      return validateApiResponse(
        await fallbackDataImporter(file, this.options.storefront, this.options.rootURL),
      );
    } catch {
      return null;
    }
  }

  /** The raw document (not validated), else the fallback file's; without a fallback the failure is raised. */
  async getDataOrFallback(name: string, fallback?: FallbackDataType): Promise<AEMPageModel | null> {
    try {
      return await this.getInternal(`${rootAemPath}${name}`);
    } catch (failure) {
      warnFailed(name, failure);
      if (!fallback) throw failure;
      return fallbackDataImporter(fallback, this.options.storefront, this.options.rootURL);
    }
  }

  /** Fills the category tree and the departments; an empty or failed read keeps what was stored. */
  async getCategoriesAndDepartments(): Promise<void> {
    const paths = this.options.contentFragmentPaths;
    const fragments =
      (await this.getApiPageDataOrFallback(paths.categories, FallbackDataType.Categories)) ?? [];
    const categories = new Map<string, CategoryNode>();
    for (const fragment of fragments) categories.set(fragment.name, categoryNode(fragment));
    for (const fragment of fragments) {
      const node = categories.get(fragment.name)!;
      const parent = present(fragment.parentId) ? categories.get(text(fragment.parentId)) : undefined;
      if (!parent) continue;
      node.parent = parent;
      parent.children.push(node);
    }
    if (categories.size > 0) AEMStore.getState().setCategories(categories);

    const list = await this.getApiPageDataOrFallback(paths.departments, FallbackDataType.Departments);
    const references = list?.[0]?.references;
    const departments: Department[] = (Array.isArray(references) ? (references as Department[]) : []).map(
      (department) => ({ ...department, categoryImage: categories.get(department.name)?.image }),
    );
    if (departments.length > 0) AEMStore.getState().setDepartments(departments);
  }

  /** The brand's fragment, also kept in the store under its name; null when there is none. */
  async getBrand(brandName: string): Promise<ContentFragment | null> {
    const items = await this.getApiPageDataOrFallback(
      `api/brands.model.${pathSegment(brandName)}.flatten.json`,
    );
    const brand = items?.[0];
    if (!brand) return null;
    AEMStore.getState().setBrands({ [brand.name]: brand });
    return brand;
  }

  /** The parsed runtime configuration; absent when the document is missing, empty or unreadable. */
  async getRuntimeConfig(): Promise<RuntimeConfig | undefined> {
    const items = await this.getApiPageDataOrFallback(RUNTIME_CONFIG_DOCUMENT);
    const values = items?.[0]?.values;
    if (!Array.isArray(values) || values.length === 0) return undefined;
    return parseRuntimeConfig(values.filter((value): value is string => typeof value === 'string'));
  }
}

export function createAEMService(
  config: Pick<AppConfig, 'aem' | 'firebase' | 'config' | 'rootURL'>,
  options: AemClientOptions & { storefront?: Client } = {},
): AEMServiceImpl {
  return new AEMServiceImpl({
    ...createAemClients(config, options),
    storefront: options.storefront ?? storefrontApiClient,
    rootURL: config.rootURL,
    contentFragmentPaths: config.aem.contentFragmentPaths,
  });
}

export const aemService = createAEMService(AppConfig);
