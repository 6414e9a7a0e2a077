/**
 * The app's settings. The three fixed values are the club's own; everything
 * else belongs to the deployment and is read from EXPO_PUBLIC_ variables,
 * which the bundler inlines at build time. With nothing set, the app talks to
 * the stand-in back end on this machine (see README, "Settings").
 *
 * The values are read through getters so that a test process can point the
 * app at a stand-in instance it started itself. Each one names its variable
 * as `process.env.EXPO_PUBLIC_…` in full: that is the form the bundler inlines.
 */
const LOCAL_API = 'http://localhost:8090';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function words(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((w) => w.trim())
    .filter((w) => w !== '');
}

export const AppConfig = {
  /** The club's entity id on the platform. */
  entidade: 135,
  /** The club's site id. */
  site: 123,
  /** Device-storage key of the member's bearer token. */
  token: '@pjfgxrjm_cmdbc',

  get apiHost(): string {
    return text(process.env.EXPO_PUBLIC_API_HOST, LOCAL_API);
  },
  get siteHost(): string {
    return text(process.env.EXPO_PUBLIC_SITE_HOST, `${this.apiHost}/club-site`);
  },
  get postalCodeUrl(): string {
    return text(process.env.EXPO_PUBLIC_POSTAL_CODE_URL, `${this.apiHost}/ws`);
  },
  get serviceLogin(): string {
    return text(process.env.EXPO_PUBLIC_SERVICE_LOGIN, 'mobile');
  },
  /** No committed value: a deployment sets it, the stand-in back end sets its own. */
  get servicePassword(): string {
    return text(process.env.EXPO_PUBLIC_SERVICE_PASSWORD, '');
  },
  /** How long a request waits for its whole answer before it counts as failed, in milliseconds. */
  get requestTimeoutMs(): number {
    const ms = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
    return Number.isFinite(ms) && ms > 0 ? ms : 20000;
  },
  get pushAppId(): string {
    return text(process.env.EXPO_PUBLIC_PUSH_APP_ID, '');
  },
  get browserHeader(): string {
    return text(process.env.EXPO_PUBLIC_BROWSER_HEADER, '');
  },
  get browserHeaderRedirect(): string {
    return text(process.env.EXPO_PUBLIC_BROWSER_HEADER_REDIRECT, '');
  },
  get browserHeaderBare(): string {
    return text(process.env.EXPO_PUBLIC_BROWSER_HEADER_BARE, '');
  },
  get medicineListHostWords(): string[] {
    return words(process.env.EXPO_PUBLIC_MEDICINE_LIST_HOST_WORDS, ['epharma', 'e-pharma']);
  },
  get pharmacyChainHostWord(): string {
    return text(process.env.EXPO_PUBLIC_PHARMACY_CHAIN_HOST_WORD, 'paguemenos');
  },
  // The partners' own paths, on the stand-in's host unless set.
  get pharmacyChainStoreLocatorUrl(): string {
    return text(process.env.EXPO_PUBLIC_PHARMACY_CHAIN_STORE_LOCATOR_URL, `${this.apiHost}/nossas-lojas`);
  },
  get temPharmacySearchUrl(): string {
    return text(process.env.EXPO_PUBLIC_TEM_PHARMACY_SEARCH_URL, `${this.apiHost}/home/busca-farmacias/`);
  },
  get pharmacyManagerHost(): string {
    return text(process.env.EXPO_PUBLIC_PHARMACY_MANAGER_HOST, `${this.apiHost}/partners/epharma`);
  },
  pharmacyManagerClient: 3431,
  pharmacyManagerPlan: 51921,
  get webProductHostWord(): string {
    return text(process.env.EXPO_PUBLIC_WEB_PRODUCT_HOST_WORD, 'beneficios');
  },
  get redirectTriggerText(): string {
    return text(process.env.EXPO_PUBLIC_REDIRECT_TRIGGER_TEXT, 'logout');
  },
  get redirectTargetUrl(): string {
    return text(process.env.EXPO_PUBLIC_REDIRECT_TARGET_URL, `${this.apiHost}/web-product`);
  },
  get messagingWebUrl(): string {
    return text(process.env.EXPO_PUBLIC_MESSAGING_WEB_URL, 'https://api.whatsapp.com/send');
  },
};

export type AppConfigRecord = typeof AppConfig;
