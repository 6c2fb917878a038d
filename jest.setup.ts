/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks shipped by the libraries themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
require('react-native-gesture-handler/jestSetup');

// Native-only modules without a shipped mock.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    User: { addEmail: jest.fn(), addTag: jest.fn(), addTags: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
}));
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(),
  })),
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
}));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({ success: true })) } }));

// react-native-maps is native only; a plain view keeps its props for assertions.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  const Marker = (props: object) => require('react').createElement(View, { ...props, testID: 'map_marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
// The realtime database SDK picks its transport when it loads; tests run it against a local server over Node's sockets.
(globalThis as { WebSocket: unknown }).WebSocket = require('ws');
// Tests that need the chat's database bring their own (a local server or a fake); the rest never reach the SDK.
jest.mock('./src/core/realtime/firebaseRealtime', () => ({
  createFirebaseRealtime: () => require('./src/core/realtime/inertRealtime').createInertRealtime(),
}));
// expo-video has no native module in Jest; screens get their player from an injected surface.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: (props: object) => require('react').createElement(View, props),
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) })),
  };
});

// The routes, as the app's entry registers them before any screen module.
require('./src/core/app/screens/registerRoutes');
