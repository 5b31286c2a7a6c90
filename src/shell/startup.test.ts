import { LogBox } from 'react-native';

import { silenceConsole } from './startup';

type AppCheckMock = {
  initializeAppCheck: jest.Mock;
  ReactNativeFirebaseAppCheckProvider: jest.Mock;
};

const global = globalThis as unknown as { __DEV__: boolean };
const savedDev = global.__DEV__;
afterEach(() => {
  global.__DEV__ = savedDev;
});

describe('start-up, in order', () => {
  it('attests the device (Play Integrity, token refresh), silences logs, holds the splash, then builds the navigators', () => {
    const order: string[] = [];
    // A release build: development builds use App Check's debug provider (integrity.test.ts).
    global.__DEV__ = false;
    jest.isolateModules(() => {
      const appCheck = require('@react-native-firebase/app-check') as AppCheckMock;
      const splash = require('expo-splash-screen') as { preventAutoHideAsync: jest.Mock };
      const configure = jest.fn(() => order.push('configure provider'));
      appCheck.ReactNativeFirebaseAppCheckProvider.mockImplementation(() => ({ configure }));
      appCheck.initializeAppCheck.mockImplementation(() => order.push('App Check'));
      splash.preventAutoHideAsync.mockImplementation(() => {
        order.push('hold splash');
        return Promise.resolve();
      });
      jest.doMock('./startup', () => ({ silenceConsole: () => order.push('silence logs') }));
      jest.doMock('./AppNavigator', () => ({
        AppStack: () => null,
        createNavigators: () => order.push('navigators'),
      }));

      require('./App');

      expect(configure).toHaveBeenCalledWith({ android: { provider: 'playIntegrity' } });
      const provider = appCheck.ReactNativeFirebaseAppCheckProvider.mock.results[0].value;
      expect(appCheck.initializeAppCheck).toHaveBeenCalledWith(expect.anything(), {
        provider,
        isTokenAutoRefreshEnabled: true,
      });
    });
    expect(order).toEqual([
      'configure provider',
      'App Check',
      'silence logs',
      'hold splash',
      'navigators',
    ]);
  });

  it('keeps starting when the splash cannot be held or Firebase is missing', () => {
    jest.isolateModules(() => {
      const appCheck = require('@react-native-firebase/app-check') as AppCheckMock;
      const splash = require('expo-splash-screen') as { preventAutoHideAsync: jest.Mock };
      appCheck.initializeAppCheck.mockImplementation(() => {
        throw new Error('No Firebase App has been created');
      });
      splash.preventAutoHideAsync.mockRejectedValue(new Error('no splash'));
      const createNavigators = jest.fn();
      jest.doMock('./AppNavigator', () => ({ AppStack: () => null, createNavigators }));
      const app = require('./App') as { default: unknown };
      // It still goes on to build the screens and hands over its root component.
      expect(createNavigators).toHaveBeenCalledTimes(1);
      expect(typeof app.default).toBe('function');
    });
  });

  it('the entry point silences logs again before it registers App', () => {
    const order: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('./startup', () => ({ silenceConsole: () => order.push('silence logs') }));
      jest.doMock('expo', () => ({
        registerRootComponent: (root: unknown) => order.push(`register ${typeof root}`),
      }));
      jest.doMock('../../App', () => ({ __esModule: true, default: () => null }));
      require('../../index');
    });
    expect(order).toEqual(['silence logs', 'register function']);
  });
});

describe('silenceConsole', () => {
  const saved = { ...console };
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    Object.assign(console, saved);
    process.env.NODE_ENV = nodeEnv;
  });

  it('sends log, info, warning, error and debug lines nowhere, and hides the log box', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
    const lines = jest.fn();
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) console[level] = lines;
    process.env.NODE_ENV = 'production';
    silenceConsole();
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) console[level]('x');
    expect(lines).not.toHaveBeenCalled();
    expect(ignoreAll).toHaveBeenCalledWith(true);
    ignoreAll.mockRestore();
  });

  it.each([
    ['a development bundle keeps', true, 1],
    ['a release bundle still silences', false, 0],
  ])('with EXPO_PUBLIC_KEEP_CONSOLE=1, %s the console', (_, dev, calls) => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
    const lines = jest.fn();
    console.log = lines;
    process.env.NODE_ENV = 'production';
    process.env.EXPO_PUBLIC_KEEP_CONSOLE = '1';
    const wasDev = __DEV__;
    Object.assign(globalThis, { __DEV__: dev });
    try {
      silenceConsole();
    } finally {
      Object.assign(globalThis, { __DEV__: wasDev });
      delete process.env.EXPO_PUBLIC_KEEP_CONSOLE;
    }
    console.log('x');
    expect(lines).toHaveBeenCalledTimes(calls);
    expect(ignoreAll).toHaveBeenCalledTimes(1 - calls);
    ignoreAll.mockRestore();
  });
});
