// Build configuration: the keys are read from the environment when the bundle is built
// and reach the app through expo-constants (`extra`).
const env = (name) => process.env[name] ?? '';
const isLocal = (env('ENVIRONMENT') || 'local') === 'local';
// Local builds talk to the local platform's stand-ins for the realtime database and its sign-in.
const localOnly = (value) => (isLocal ? value : '');
// ...and read stored pictures from its storage emulator, through the platform's own host ("origin"),
// unless the build names a storage account of its own.
const LOCAL_BLOBS = 'origin/devstoreaccount1';
const localBlobs = (path) => (env('AZURE_STORAGE_ACCOUNT') ? '' : localOnly(`${LOCAL_BLOBS}${path}`));

// Downloaded code runs only when signed: without a signing certificate the build takes no updates at all.
const updatesCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
const updates = updatesCertificate
  ? {
      enabled: true,
      url: env('UPDATES_URL'),
      // The app asks for updates itself, at start.
      checkAutomatically: 'NEVER',
      codeSigningCertificate: updatesCertificate,
      codeSigningMetadata: { keyid: env('UPDATES_CODE_SIGNING_KEY_ID') || 'main', alg: 'rsa-v1_5-sha256' },
    }
  : { enabled: false };

module.exports = {
  expo: {
    name: 'Talvek PRO',
    slug: 'talvek-pro',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'talvekproapp',
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: 'appVersion' },
    updates,
    ios: { bundleIdentifier: 'com.talvek.pro', supportsTablet: false },
    android: { package: 'com.talvek.pro' },
    web: { lang: 'es', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-apple-authentication',
      '@react-native-google-signin/google-signin',
      ['expo-image-picker', { photosPermission: 'Permitir que $(PRODUCT_NAME) acceda a tus fotos.', cameraPermission: 'Permitir que $(PRODUCT_NAME) use la cámara.' }],
      '@react-native-community/datetimepicker',
      // The Maps SDK keys are settings of the build, restricted to the app's package and bundle ids.
      ['react-native-maps', { androidGoogleMapsApiKey: env('GOOGLE_MAPS_ANDROID_API_KEY'), iosGoogleMapsApiKey: env('GOOGLE_MAPS_IOS_API_KEY') }],
      ['expo-camera', { cameraPermission: 'Permitir que $(PRODUCT_NAME) use la cámara para escanear códigos QR.', recordAudioAndroid: false }],
      ['onesignal-expo-plugin', { mode: env('ENVIRONMENT') === 'production' ? 'production' : 'development' }],
    ],
    extra: {
      REACT_APP_TALVEK_API_BASE_URL: env('REACT_APP_TALVEK_API_BASE_URL'),
      AZURE_STORAGE_ACCOUNT: env('AZURE_STORAGE_ACCOUNT'),
      // Empty: https://{account}.{host suffix}.
      AZURE_STORAGE_BLOB_ENDPOINT: env('AZURE_STORAGE_BLOB_ENDPOINT') || localBlobs(''),
      ONE_SIGNAL_APP_ID: env('ONE_SIGNAL_APP_ID'),
      GOOGLE_SIGN_IN_CLIENT_ID: env('GOOGLE_SIGN_IN_CLIENT_ID'),
      ENVIRONMENT: env('ENVIRONMENT') || 'local',
      BUNNY_PULL_ZONE_URL: env('BUNNY_PULL_ZONE_URL'),
      AZURE_STORAGE_HOST_SUFFIX: env('AZURE_STORAGE_HOST_SUFFIX') || 'blob.core.windows.net',
      SENTRY_DSN: env('SENTRY_DSN'),
      UPDATES_CODE_SIGNING_CERTIFICATE: updatesCertificate,
      // Set when publishing an update that must install at once.
      IS_MANDATORY_UPDATE: env('IS_MANDATORY_UPDATE'),
      WEB_LINK_PREFIXES: env('WEB_LINK_PREFIXES') || 'https://talvek.com,https://www.talvek.com',
      SUPPORT_PHONE: env('SUPPORT_PHONE') || '+573000000000',
      PRIVACY_POLICY_URL: env('PRIVACY_POLICY_URL') || 'https://talvek.com/privacy-policy',
      FLAG_IMAGE_BASE_URL: env('FLAG_IMAGE_BASE_URL') || 'https://flagcdn.com',
      SHORT_LINK_API_URL: env('SHORT_LINK_API_URL'),
      SHORT_LINK_API_KEY: env('SHORT_LINK_API_KEY'),
      BUSINESS_PUBLIC_PAGE_BASE_URL: env('BUSINESS_PUBLIC_PAGE_BASE_URL') || 'https://talvek.com/negocio',
      PROFILE_PUBLIC_SITE_URL: env('PROFILE_PUBLIC_SITE_URL') || 'https://talvek.com',
      DYNAMIC_LINK_DOMAIN: env('DYNAMIC_LINK_DOMAIN'),
      IOS_APP_STORE_ID: env('IOS_APP_STORE_ID'),
      WHATSAPP_CLICK_TO_CHAT_URL: env('WHATSAPP_CLICK_TO_CHAT_URL') || 'https://wa.me/',
      PICTURE_CDN_BASE_URL: env('PICTURE_CDN_BASE_URL') || localBlobs('/picture-cdn/') || 'https://cdn.talvek.com/',
      // The help answers: the support's WhatsApp number (shown, and as digits for the link) and the tutorial videos.
      SUPPORT_WHATSAPP_NUMBER: env('SUPPORT_WHATSAPP_NUMBER') || '300 000 0000',
      SUPPORT_WHATSAPP_PHONE: env('SUPPORT_WHATSAPP_PHONE') || '573000000000',
      HELP_VIDEO_BUSINESS_PICTURES: env('HELP_VIDEO_BUSINESS_PICTURES') || 'https://talvek.com/tutoriales/fotos-del-negocio',
      HELP_VIDEO_LINK_PROFESSIONAL: env('HELP_VIDEO_LINK_PROFESSIONAL') || 'https://talvek.com/tutoriales/vincular-profesional',
      HELP_VIDEO_CREATE_CLIENT: env('HELP_VIDEO_CREATE_CLIENT') || 'https://talvek.com/tutoriales/crear-cliente',
      HELP_VIDEO_EDIT_CLIENT: env('HELP_VIDEO_EDIT_CLIENT') || 'https://talvek.com/tutoriales/editar-cliente',
      HELP_VIDEO_CREATE_BOOKING: env('HELP_VIDEO_CREATE_BOOKING') || 'https://talvek.com/tutoriales/crear-reserva',
      HELP_VIDEO_EDIT_BOOKING: env('HELP_VIDEO_EDIT_BOOKING') || 'https://talvek.com/tutoriales/editar-reserva',
      HELP_VIDEO_BUSINESS_AVAILABILITY: env('HELP_VIDEO_BUSINESS_AVAILABILITY') || 'https://talvek.com/tutoriales/horario-del-negocio',
      HELP_VIDEO_SERVICES: env('HELP_VIDEO_SERVICES') || 'https://talvek.com/tutoriales/servicios',
      HELP_VIDEO_PROFESSIONAL_SET_UP: env('HELP_VIDEO_PROFESSIONAL_SET_UP') || 'https://talvek.com/tutoriales/configurar-profesional',
      HELP_VIDEO_SERVICE_ASSIGNMENT: env('HELP_VIDEO_SERVICE_ASSIGNMENT') || 'https://talvek.com/tutoriales/asignar-servicios',
      HELP_VIDEO_PAYMENTS_AND_TRANSFERENCES: env('HELP_VIDEO_PAYMENTS_AND_TRANSFERENCES') || 'https://talvek.com/tutoriales/pagos-y-transferencias',
      // The Places web service (address search): empty address means Google's on phones and the local platform on the web.
      PLACES_API_BASE_URL: env('PLACES_API_BASE_URL'),
      PLACES_API_KEY: env('PLACES_API_KEY'),
      SUPPORT_CHAT_URL: env('SUPPORT_CHAT_URL') || 'https://wa.me/573000000000',
      // The app's store pages that a business shares with a professional it invites.
      ANDROID_STORE_URL: env('ANDROID_STORE_URL') || 'https://play.google.com/store/apps/details?id=com.talvek.pro',
      IOS_STORE_URL: env('IOS_STORE_URL') || 'https://apps.apple.com/app/talvek-pro/id0000000000',
      // The education web site (checkout of paid courses); the local address serves builds whose ENVIRONMENT is "local"
      // (empty: the stand-in site of the server a web build was loaded from).
      EDUCATION_SITE_URL: env('EDUCATION_SITE_URL') || 'https://educacion.talvek.com',
      EDUCATION_SITE_LOCAL_URL: env('EDUCATION_SITE_LOCAL_URL'),
      FIREBASE_API_KEY: env('FIREBASE_API_KEY') || localOnly('demo-api-key'),
      FIREBASE_AUTH_DOMAIN: env('FIREBASE_AUTH_DOMAIN') || localOnly('demo-talvek.firebaseapp.com'),
      FIREBASE_DATABASE_URL: env('FIREBASE_DATABASE_URL') || localOnly('https://demo-talvek.firebaseio.com'),
      FIREBASE_PROJECT_ID: env('FIREBASE_PROJECT_ID') || localOnly('demo-talvek'),
      FIREBASE_APP_ID: env('FIREBASE_APP_ID'),
      FIREBASE_AUTH_EMULATOR_HOST: env('FIREBASE_AUTH_EMULATOR_HOST') || localOnly('origin'),
      FIREBASE_DATABASE_EMULATOR_HOST: env('FIREBASE_DATABASE_EMULATOR_HOST') || localOnly('origin'),
      // The course videos' CDN domain (the zone is BUNNY_PULL_ZONE_URL).
      VIDEO_CDN_DOMAIN: env('VIDEO_CDN_DOMAIN') || 'b-cdn.net',
      // Empty: https://{zone}.{domain}. A local build's posters come from the storage emulator (there is no video there).
      VIDEO_CDN_BASE_URL: env('VIDEO_CDN_BASE_URL') || (env('BUNNY_PULL_ZONE_URL') ? '' : localBlobs('/video-cdn')),
    },
  },
};
