/* Jest set-up shared by all unit and component tests. */
import { resetAllStandIns } from '@/core/services/standIns';

import { clearTestQueryClients } from './queryClients';

// Outside services: tests talk to the same local stand-ins as the web build,
// never to the native SDKs.
jest.mock('@/core/services/crashReporter', () =>
  jest.requireActual('@/core/services/crashReporter/standIn'),
);
// Babel's Jest plugin lifts these calls above the imports, so the replacement is registered before
// the imported modules load. The factory runs only when something first requires the module. A
// test that imports `chat/standIn` directly shares its instance, and so its state, with code that
// imports `chat`.
jest.mock('@/core/services/chat', () => jest.requireActual('@/core/services/chat/standIn'));
jest.mock('@/core/services/secureStorage', () =>
  jest.requireActual('@/core/services/secureStorage/standIn'),
);
jest.mock('@/analytics/amplitude', () => jest.requireActual('@/analytics/amplitude/standIn'));
jest.mock('@/analytics/firebase', () => jest.requireActual('@/analytics/firebase/standIn'));
jest.mock('@/notifications/messaging', () =>
  jest.requireActual('@/notifications/messaging/standIn'),
);
jest.mock('@/notifications/localNotifications', () =>
  jest.requireActual('@/notifications/localNotifications/standIn'),
);
jest.mock('@/notifications/sounds', () => jest.requireActual('@/notifications/sounds/standIn'));
jest.mock('@/core/services/signIn', () => jest.requireActual('@/core/services/signIn/standIn'));
jest.mock('@/core/services/layoutDirection', () =>
  jest.requireActual('@/core/services/layoutDirection/standIn'),
);
jest.mock('@/core/services/developerInspector', () =>
  jest.requireActual('@/core/services/developerInspector/standIn'),
);

// Jest matches on the resolved file, so a relative import of the same module is replaced too,
// while an import of another file inside that folder is not.
jest.mock('@/core/services/payments', () => jest.requireActual('@/core/services/payments/standIn'));
jest.mock('@/core/services/deviceCalendar', () =>
  jest.requireActual('@/core/services/deviceCalendar/standIn'),
);
jest.mock('@/core/services/facebook', () => jest.requireActual('@/core/services/facebook/standIn'));
jest.mock('@/core/services/storeReview', () =>
  jest.requireActual('@/core/services/storeReview/standIn'),
);
jest.mock('@/core/services/sharing', () => jest.requireActual('@/core/services/sharing/standIn'));
jest.mock('@/core/services/mailApps', () => jest.requireActual('@/core/services/mailApps/standIn'));
jest.mock('@/core/services/audioPlayer', () =>
  jest.requireActual('@/core/services/audioPlayer/standIn'),
);
jest.mock('@/core/services/lessonVideo', () =>
  jest.requireActual('@/core/services/lessonVideo/standIn'),
);
jest.mock('@/core/services/shake', () => jest.requireActual('@/core/services/shake/standIn'));
jest.mock('@/core/services/imagePreload', () =>
  jest.requireActual('@/core/services/imagePreload/standIn'),
);
jest.mock('@/core/services/urlOpener', () =>
  jest.requireActual('@/core/services/urlOpener/standIn'),
);
jest.mock('@/core/services/deviceCountry', () =>
  jest.requireActual('@/core/services/deviceCountry/standIn'),
);
jest.mock('@/core/services/fileOpener', () =>
  jest.requireActual('@/core/services/fileOpener/standIn'),
);
jest.mock('@/core/services/permissions', () =>
  jest.requireActual('@/core/services/permissions/standIn'),
);
jest.mock('@/core/services/videoRoom', () =>
  jest.requireActual('@/core/services/videoRoom/standIn'),
);
jest.mock('@/core/services/keepAwake', () =>
  jest.requireActual('@/core/services/keepAwake/standIn'),
);

// The factory calls `require` itself because, once lifted, it runs too early to rely on this
// file's imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Under Jest react-native-mmkv keeps its values in memory, but it still loads
// the native module bridge when imported.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    // Throwing on the call rather than on load lets packages import the bridge freely; only code
    // that really creates a native object fails, with a readable message.
    createHybridObject: () => {
      throw new Error('Native modules are not available under Jest');
    },
  },
}));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

afterEach(() => {
  resetAllStandIns();
});

// Runs once per test file, after its last test, not between tests.
afterAll(() => {
  clearTestQueryClients();
});
