// Fixed links, limits and intervals that several areas share. The links are derived once from
// the configuration when the app loads.
import { AppConfig } from './AppConfig';

/**
 * Joins without adding a separator, so `path` must begin with a slash. An origin-relative rootURL
 * such as "/shop" has already been made absolute without a trailing slash, so "/help" ends in
 * "/shop/help".
 */
const web = (path: string) => `${AppConfig.rootURL}${path}`;

export const TERMS_AND_CONDITIONS = web('/help/mobile-app/terms-conditions');
export const PRIVACY_POLICY = web('/help/privacy-policy');
export const HELP = web('/help');
export const FAQS = web('/help/faqs');
export const RECALLS = web('/help/recalls');
export const RETURN_POLICIES = web('/help/returns');
export const LEGAL_RIGHTS = web('/help/your-legal-rights');
export const NOTICES = web('/help/notices');
export const STANDARD_DELIVERY = web('/delivery-pickup/standard-delivery');
export const COLLECTION_NOTICE = web('/help/collection-notice');
export const VELKO_PRODUCT_RANGE = web('/rewards-tableware');

/**
 * These addresses belong to other sites, so they are taken from the configuration as they stand
 * and not put under rootURL.
 */
export const PELLAMY_PRIVACY_POLICY = AppConfig.outsideLinks.groupPrivacyPolicy;
export const PELLAMY_REWARDS = AppConfig.outsideLinks.rewardsSite;
/**
 * The slash is written here, so a rewardsSite ending in one would give a double slash.
 */
export const VELKO_TERMS_AND_CONDITIONS = `${AppConfig.outsideLinks.rewardsSite}/tableware`;
export const SERVICE_NSW = AppConfig.outsideLinks.serviceNSW;

export const RUNTIME_CONFIG_REFTECH_INTERVAL = 300000;
export const GIFT_CARD_MAX_LENGTH = 150;
export const GIFT_MESSAGE_MAX_LENGTH = 150;
/**
 * The dollar sign is an ordinary identifier character here, not a template placeholder.
 */
export const REWARDS_PER_$10 = 2000;
/** The year's last two digits, taken once when the app starts. */
export const STARTUP_YEAR_SHORT = String(new Date().getFullYear()).slice(-2);
export const MAX_CONCURRENT_REQUESTS = 5;
export const MAX_GIFT_CARDS = 8;
export const MAX_NUMBER_OF_SUGGESTIONS = 6;
export const INITIAL_NUMBER_OF_KEYWORDS = 4;
export const INITIAL_NUMBER_OF_CATEGORIES = 1;
export const INITIAL_NUMBER_OF_BRANDS = 1;
export const LRU_ATTRIBUTIONS_STORE_MAX_ITEMS = 5000;
