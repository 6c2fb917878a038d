import Constants from 'expo-constants';

import { resolveOriginAddress } from './originAddress';

type BuildExtra = Partial<Record<string, string>>;

const extra: BuildExtra = (Constants.expoConfig?.extra as BuildExtra | undefined) ?? {};
const read = (key: string): string => extra[key] ?? '';
const list = (key: string): string[] =>
  read(key)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** The tutorial videos of the help answers, one address each. */
export type HelpVideoSettings = {
  readonly businessPictures: string;
  readonly linkProfessional: string;
  readonly createClient: string;
  readonly editClient: string;
  readonly createBooking: string;
  readonly editBooking: string;
  readonly businessAvailability: string;
  readonly services: string;
  readonly professionalSetUp: string;
  readonly serviceAssignment: string;
  readonly paymentsAndTransferences: string;
};

/** The realtime database's project; the emulator hosts are set in local builds only ("origin": the app's own host). */
export type FirebaseSettings = {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseUrl: string;
  readonly projectId: string;
  readonly appId: string;
  readonly authEmulatorHost: string;
  readonly databaseEmulatorHost: string;
};

/** Build configuration, read once from the keys injected when the bundle was built (app.config.js). */
export type AppConfig = {
  readonly apiBaseUrl: string;
  readonly azureStorageAccount: string;
  /**
   * The account's blob endpoint (an Azure connection string's BlobEndpoint); empty for `https://{account}.{host suffix}`.
   * A local build reads the storage emulator through the platform's own host.
   */
  readonly azureStorageBlobEndpoint: string;
  readonly oneSignalAppId: string;
  readonly googleSignInClientId: string;
  readonly environment: string;
  readonly bunnyPullZoneUrl: string;
  /** Settings of the build that are not among the configuration keys. */
  readonly azureStorageHostSuffix: string;
  readonly sentryDsn: string;
  readonly updatesCodeSigningCertificate: string;
  readonly webLinkPrefixes: string[];
  readonly supportPhone: string;
  readonly privacyPolicyUrl: string;
  readonly flagImageBaseUrl: string;
  readonly shortLinkApiUrl: string;
  readonly shortLinkApiKey: string;
  readonly businessPublicPageBaseUrl: string;
  /** The platform's public site; a professional's page is this address, "/profile/" and the employee id. */
  readonly profilePublicSiteUrl: string;
  readonly dynamicLinkDomain: string;
  readonly iosAppStoreId: string;
  /** Click-to-chat address; the phone number is appended to it. */
  readonly whatsAppClickToChatUrl: string;
  /** Base address of the picture CDN (product pictures and combo covers), followed by the stored name. */
  readonly pictureCdnBaseUrl: string;
  /** The support's WhatsApp number as users read it, and as digits for the click-to-chat address. */
  readonly supportWhatsAppNumber: string;
  readonly supportWhatsAppPhone: string;
  readonly helpVideos: HelpVideoSettings;
  /** The Places web service's address (empty: see getPlacesBaseUrl) and key; the key is never logged. */
  readonly placesApiBaseUrl: string;
  readonly placesApiKey: string;
  /** Click-to-chat address of the support, opened from the onboarding's student options. */
  readonly supportChatUrl: string;
  /** The app's store pages, shared with a professional invited to a business. */
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  /** The education web site, where paid courses and combos are bought, and its local development address. */
  readonly educationSiteUrl: string;
  readonly educationSiteLocalUrl: string;
  readonly firebase: FirebaseSettings;
  /** The video CDN's domain; course videos live on the zone `bunnyPullZoneUrl` under it. */
  readonly videoCdnDomain: string;
  /** The zone's whole address when it is not `https://{zone}.{domain}` (a local build's stand-in). */
  readonly videoCdnBaseUrl: string;
};

// The same defaults as app.config.js, for a bundle whose manifest predates these keys.
const tutorial = (slug: string): string => `https://talvek.com/tutoriales/${slug}`;

const apiBaseUrl = read('REACT_APP_TALVEK_API_BASE_URL');
const address = (key: string, fallback = ''): string => resolveOriginAddress(read(key) || fallback, apiBaseUrl);

export const Config: AppConfig = Object.freeze({
  apiBaseUrl,
  azureStorageAccount: read('AZURE_STORAGE_ACCOUNT'),
  azureStorageBlobEndpoint: address('AZURE_STORAGE_BLOB_ENDPOINT'),
  oneSignalAppId: read('ONE_SIGNAL_APP_ID'),
  googleSignInClientId: read('GOOGLE_SIGN_IN_CLIENT_ID'),
  environment: read('ENVIRONMENT'),
  bunnyPullZoneUrl: read('BUNNY_PULL_ZONE_URL'),
  azureStorageHostSuffix: read('AZURE_STORAGE_HOST_SUFFIX') || 'blob.core.windows.net',
  sentryDsn: read('SENTRY_DSN'),
  updatesCodeSigningCertificate: read('UPDATES_CODE_SIGNING_CERTIFICATE'),
  webLinkPrefixes: list('WEB_LINK_PREFIXES'),
  supportPhone: read('SUPPORT_PHONE'),
  privacyPolicyUrl: read('PRIVACY_POLICY_URL'),
  flagImageBaseUrl: read('FLAG_IMAGE_BASE_URL'),
  shortLinkApiUrl: read('SHORT_LINK_API_URL'),
  shortLinkApiKey: read('SHORT_LINK_API_KEY'),
  businessPublicPageBaseUrl: read('BUSINESS_PUBLIC_PAGE_BASE_URL'),
  profilePublicSiteUrl: read('PROFILE_PUBLIC_SITE_URL') || 'https://talvek.com',
  dynamicLinkDomain: read('DYNAMIC_LINK_DOMAIN'),
  iosAppStoreId: read('IOS_APP_STORE_ID'),
  whatsAppClickToChatUrl: read('WHATSAPP_CLICK_TO_CHAT_URL') || 'https://wa.me/',
  pictureCdnBaseUrl: address('PICTURE_CDN_BASE_URL', 'https://cdn.talvek.com/'),
  supportWhatsAppNumber: read('SUPPORT_WHATSAPP_NUMBER') || '300 000 0000',
  supportWhatsAppPhone: read('SUPPORT_WHATSAPP_PHONE') || '573000000000',
  helpVideos: Object.freeze({
    businessPictures: read('HELP_VIDEO_BUSINESS_PICTURES') || tutorial('fotos-del-negocio'),
    linkProfessional: read('HELP_VIDEO_LINK_PROFESSIONAL') || tutorial('vincular-profesional'),
    createClient: read('HELP_VIDEO_CREATE_CLIENT') || tutorial('crear-cliente'),
    editClient: read('HELP_VIDEO_EDIT_CLIENT') || tutorial('editar-cliente'),
    createBooking: read('HELP_VIDEO_CREATE_BOOKING') || tutorial('crear-reserva'),
    editBooking: read('HELP_VIDEO_EDIT_BOOKING') || tutorial('editar-reserva'),
    businessAvailability: read('HELP_VIDEO_BUSINESS_AVAILABILITY') || tutorial('horario-del-negocio'),
    services: read('HELP_VIDEO_SERVICES') || tutorial('servicios'),
    professionalSetUp: read('HELP_VIDEO_PROFESSIONAL_SET_UP') || tutorial('configurar-profesional'),
    serviceAssignment: read('HELP_VIDEO_SERVICE_ASSIGNMENT') || tutorial('asignar-servicios'),
    paymentsAndTransferences: read('HELP_VIDEO_PAYMENTS_AND_TRANSFERENCES') || tutorial('pagos-y-transferencias'),
  }),
  placesApiBaseUrl: read('PLACES_API_BASE_URL'),
  placesApiKey: read('PLACES_API_KEY'),
  supportChatUrl: read('SUPPORT_CHAT_URL') || 'https://wa.me/573000000000',
  androidStoreUrl: read('ANDROID_STORE_URL') || 'https://play.google.com/store/apps/details?id=com.talvek.pro',
  iosStoreUrl: read('IOS_STORE_URL') || 'https://apps.apple.com/app/talvek-pro/id0000000000',
  educationSiteUrl: read('EDUCATION_SITE_URL') || 'https://educacion.talvek.com',
  educationSiteLocalUrl: read('EDUCATION_SITE_LOCAL_URL'),
  firebase: Object.freeze({
    apiKey: read('FIREBASE_API_KEY'),
    authDomain: read('FIREBASE_AUTH_DOMAIN'),
    databaseUrl: read('FIREBASE_DATABASE_URL'),
    projectId: read('FIREBASE_PROJECT_ID'),
    appId: read('FIREBASE_APP_ID'),
    authEmulatorHost: read('FIREBASE_AUTH_EMULATOR_HOST'),
    databaseEmulatorHost: read('FIREBASE_DATABASE_EMULATOR_HOST'),
  }),
  videoCdnDomain: read('VIDEO_CDN_DOMAIN') || 'b-cdn.net',
  videoCdnBaseUrl: address('VIDEO_CDN_BASE_URL'),
});

export const isLocalEnvironment = (): boolean => Config.environment === 'local';
