type AppCheckMock = {
  initializeAppCheck: jest.Mock;
  ReactNativeFirebaseAppCheckProvider: jest.Mock;
};
type Global = { __DEV__: boolean };

const TOKEN = '6c1f0a2e-debug-token';
const savedDev = __DEV__;
afterEach(() => {
  (globalThis as unknown as Global).__DEV__ = savedDev;
  delete process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN;
});

describe('App Check by build kind', () => {
  it.each([
    [
      'a development build, with the set token',
      true,
      TOKEN,
      { provider: 'debug', debugToken: TOKEN },
    ],
    // The SDK then logs a token of its own to register.
    ['a development build, without one', true, undefined, { provider: 'debug' }],
    ['a release build, whatever token is set', false, TOKEN, { provider: 'playIntegrity' }],
  ])('%s', (_build, dev, token, android) => {
    (globalThis as unknown as Global).__DEV__ = dev;
    if (token) process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN = token;
    jest.isolateModules(() => {
      const appCheck = require('@react-native-firebase/app-check') as AppCheckMock;
      const configure = jest.fn();
      appCheck.ReactNativeFirebaseAppCheckProvider.mockImplementation(() => ({ configure }));
      (require('./integrity') as typeof import('./integrity')).setUpAppIntegrity();
      expect(configure.mock.calls).toEqual([[{ android }]]);
      expect(appCheck.initializeAppCheck).toHaveBeenCalledWith(expect.anything(), {
        provider: appCheck.ReactNativeFirebaseAppCheckProvider.mock.results[0].value,
        isTokenAutoRefreshEnabled: true,
      });
      const settings = require('../config/settings') as typeof import('../config/settings');
      expect(settings.appCheckDebugToken).toBe(dev ? (token ?? '') : '');
    });
  });
});
