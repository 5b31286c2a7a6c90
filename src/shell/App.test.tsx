import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Text } from 'react-native';

import App from './App';
import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { chooseLanguage, currentLanguage, i18n, LANGUAGE_KEY } from '../core/i18n';

const secrets = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

// The gate is under test, not the screens: each stands in as its name.
function mockStub(name: string) {
  return function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };
}
// Set, home fails to draw.
let mockHomeFault: Error | null = null;
jest.mock('../content/HomeScreen', () => {
  const { Pressable: P, Text: T } = require('react-native');
  const { useAppNavigation: useNav } = require('../core/routes');
  return function HomeStub() {
    const navigation = useNav();
    if (mockHomeFault) throw mockHomeFault;
    return (
      <P accessibilityRole="button" onPress={() => navigation.navigate('ProfileScreen')}>
        <T>screen:HomeScreen</T>
      </P>
    );
  };
});
jest.mock('../content/ProgramsScreen', () => mockStub('ProgramsScreen'));
jest.mock('../content/GalleryScreen', () => mockStub('GalleryScreen'));
jest.mock('../payment/DonateScreen', () => mockStub('DonateScreen'));
jest.mock('../forms/JoinUsScreen', () => mockStub('JoinUsScreen'));
jest.mock('../account/RegistrationScreen', () => {
  const { Pressable: P, Text: T } = require('react-native');
  const { useAppNavigation: useNav } = require('../core/routes');
  // Pressed: the profile is complete, and completion replaces itself by the tabs.
  return function RegistrationStub() {
    const navigation = useNav();
    return (
      <P accessibilityRole="button" onPress={() => navigation.replace('Tabs')}>
        <T>screen:RegistrationScreen</T>
      </P>
    );
  };
});
jest.mock('../forms/VolunteerScreen', () => {
  const { Pressable: P, Text: T } = require('react-native');
  const { useAppNavigation: useNav } = require('../core/routes');
  return function VolunteerStub() {
    const navigation = useNav();
    return (
      <P accessibilityRole="button" onPress={() => navigation.goBack()}>
        <T>screen:VolunteerScreen</T>
      </P>
    );
  };
});
jest.mock('../account/ProfileScreen', () => {
  const { Pressable: P, Text: T } = require('react-native');
  const { useAppNavigation: useNav } = require('../core/routes');
  return function ProfileStub() {
    const navigation = useNav();
    return (
      <P
        accessibilityRole="button"
        onPress={() => navigation.navigate('Tabs', { screen: 'JoinUsTab' })}
      >
        <T>screen:ProfileScreen</T>
      </P>
    );
  };
});
jest.mock('../account/AppLoginScreen', () => {
  const { Pressable: P, Text: T } = require('react-native');
  return function LoginStub({ onLoginSuccess }: { onLoginSuccess: (u: object) => void }) {
    return (
      <P
        accessibilityRole="button"
        onPress={() => onLoginSuccess({ id: 7, is_profile_complete: 1 })}
      >
        <T>screen:AppLoginScreen</T>
      </P>
    );
  };
});

function storeRecord(text: string | null) {
  if (text !== null) return AsyncStorage.setItem('appUser', text);
  return AsyncStorage.removeItem('appUser');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The tab container settles 32 ms after each tab change. On the real clock that timer can fire
  // after a test's last act and update the tabs outside it; on this one it runs only while the
  // test waits for the screen.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first route', () => {
  it.each([
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
  ])('opens the tabs when is_profile_complete is %s', async (_label, value) => {
    await storeRecord(JSON.stringify({ id: 1, is_profile_complete: value }));
    render(<App />);
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
    expect(screen.getByText('JOIN US')).toBeOnTheScreen();
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['"0"', '0'],
    ['absent', undefined],
    ['"yes"', 'yes'],
    ['""', ''],
  ])('opens profile completion when is_profile_complete is %s', async (_label, value) => {
    await storeRecord(JSON.stringify({ id: 1, is_profile_complete: value }));
    render(<App />);
    expect(await screen.findByText('screen:RegistrationScreen')).toBeOnTheScreen();
  });
});

describe('stored record', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"id":1,'],
    ['JSON that is not a record', '"hello"'],
  ])('shows the sign-in screen for %s, and hides the splash', async (_label, text) => {
    await storeRecord(text);
    render(<App />);
    expect(await screen.findByText('screen:AppLoginScreen')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('hides the splash even when the store cannot be read', async () => {
    const disk = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(disk);
    // The saved reads' restore reports the same failure once, and drops what it could not read.
    const report = { error: console.error, warn: console.warn };
    const errors = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.includes(disk)) report.error(...args);
    });
    const warnings = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Encountered an error attempting to restore client cache'))
        report.warn(...args);
    });
    render(<App />);
    expect(await screen.findByText('screen:AppLoginScreen')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});

describe('session', () => {
  it('moves to the stack when the sign-in screen hands over a record', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('screen:AppLoginScreen'));
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
  });

  it('opens the tab container at a named tab from a stack screen', async () => {
    await storeRecord(JSON.stringify({ id: 1, is_profile_complete: 1 }));
    render(<App />);
    fireEvent.press(await screen.findByText('screen:HomeScreen'));
    fireEvent.press(await screen.findByText('screen:ProfileScreen'));
    expect(await screen.findByText('screen:JoinUsScreen')).toBeOnTheScreen();
  });

  it('drops the whole stack on sign-out, from deep inside it', async () => {
    await storeRecord(JSON.stringify({ id: 1, is_profile_complete: 1 }));
    render(<App />);
    fireEvent.press(await screen.findByText('screen:HomeScreen'));
    await screen.findByText('screen:ProfileScreen');
    act(() => EventBus.emit(SIGN_OUT_EVENT));
    expect(await screen.findByText('screen:AppLoginScreen')).toBeOnTheScreen();
    expect(screen.queryByText('screen:HomeScreen')).toBeNull();
    // A new sign-in starts a fresh stack at the first route again.
    fireEvent.press(screen.getByText('screen:AppLoginScreen'));
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
  });
});

describe('links', () => {
  const COMPLETE = JSON.stringify({ id: 1, is_profile_complete: 1 });
  const INCOMPLETE = JSON.stringify({ id: 1, is_profile_complete: 0 });

  function openedWith(url: string) {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  }
  /** A link that reaches the running app. */
  function sendLink(url: string) {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    const [, listener] = calls[calls.length - 1] as unknown as [
      string,
      (e: { url: string }) => void,
    ];
    act(() => listener({ url }));
  }

  it('opens a link the app was opened with while signed out after the sign-in, over the tabs', async () => {
    openedWith('slv://join/volunteer');
    render(<App />);
    fireEvent.press(await screen.findByText('screen:AppLoginScreen'));
    fireEvent.press(await screen.findByText('screen:VolunteerScreen'));
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
  });

  it('holds a link until profile completion has replaced itself by the tabs', async () => {
    await storeRecord(INCOMPLETE);
    openedWith('slv://join/volunteer');
    render(<App />);
    fireEvent.press(await screen.findByText('screen:RegistrationScreen'));
    expect(await screen.findByText('screen:VolunteerScreen')).toBeOnTheScreen();
  });

  it('does not open a held link before completion, even one arriving meanwhile', async () => {
    await storeRecord(INCOMPLETE);
    render(<App />);
    await screen.findByText('screen:RegistrationScreen');
    sendLink('slv://join/volunteer');
    expect(screen.getByText('screen:RegistrationScreen')).toBeOnTheScreen();
    expect(screen.queryByText('screen:VolunteerScreen')).toBeNull();
    fireEvent.press(screen.getByText('screen:RegistrationScreen'));
    expect(await screen.findByText('screen:VolunteerScreen')).toBeOnTheScreen();
  });

  it('keeps a link that arrives while the sign-in screen shows', async () => {
    render(<App />);
    await screen.findByText('screen:AppLoginScreen');
    sendLink('slv://join/volunteer');
    fireEvent.press(screen.getByText('screen:AppLoginScreen'));
    expect(await screen.findByText('screen:VolunteerScreen')).toBeOnTheScreen();
  });

  it('opens a link at once in a running stack', async () => {
    await storeRecord(COMPLETE);
    render(<App />);
    await screen.findByText('screen:HomeScreen');
    sendLink('slv://join/volunteer');
    expect(await screen.findByText('screen:VolunteerScreen')).toBeOnTheScreen();
  });

  it.each(['slv://nowhere', 'https://elsewhere.example/join/volunteer'])(
    'shows home for %s',
    async (url) => {
      await storeRecord(COMPLETE);
      openedWith(url);
      render(<App />);
      expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
      expect(screen.queryByText('screen:VolunteerScreen')).toBeNull();
    },
  );

  it('drops a link kept while signed out when the app goes away', async () => {
    render(<App />);
    await screen.findByText('screen:AppLoginScreen');
    sendLink('slv://join/volunteer');
    screen.unmount();
    render(<App />);
    fireEvent.press(await screen.findByText('screen:AppLoginScreen'));
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByText('screen:VolunteerScreen')).toBeNull();
  });

  it('opens a link once: the next sign-in after a sign-out starts at home', async () => {
    openedWith('slv://join/volunteer');
    render(<App />);
    fireEvent.press(await screen.findByText('screen:AppLoginScreen'));
    await screen.findByText('screen:VolunteerScreen');
    act(() => EventBus.emit(SIGN_OUT_EVENT));
    fireEvent.press(await screen.findByText('screen:AppLoginScreen'));
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByText('screen:VolunteerScreen')).toBeNull();
  });
});

describe('a fault while drawing', () => {
  const fault = new Error('home cannot draw');
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports the fault it caught; that one report alone is expected.
    const report = console.error;
    consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.includes(fault)) report(...args);
    });
  });
  afterEach(() => {
    mockHomeFault = null;
    consoleError.mockRestore();
  });

  it('shows a plain screen whose "Start again" clears the saved reads alone and starts again', async () => {
    const kept = {
      appUser: JSON.stringify({ id: 1, is_profile_complete: 1 }),
      slvMember: JSON.stringify({ member_id: '42' }),
    };
    await AsyncStorage.multiSet(Object.entries(kept));
    await AsyncStorage.setItem('savedReads', '"oops"');
    secrets.clear();
    secrets.set('appSessionToken', 'app-token');
    secrets.set('memberSessionToken', 'member-token');
    secrets.set('paidForms', '{"first":1,"next":1}');
    mockHomeFault = fault;
    render(<App />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(consoleError.mock.calls.some((call) => call.includes(fault))).toBe(true);

    mockHomeFault = null;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('savedReads')).toBeNull();
    for (const [key, text] of Object.entries(kept)) {
      expect(await AsyncStorage.getItem(key)).toBe(text);
    }
    expect([...secrets.keys()].sort()).toEqual([
      'appSessionToken',
      'memberSessionToken',
      'paidForms',
    ]);
  });

  it('says so in Telugu when Telugu was chosen', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'te');
    await storeRecord(JSON.stringify({ id: 1, is_profile_complete: 1 }));
    mockHomeFault = fault;
    render(<App />);
    expect(await screen.findByText('ఏదో పొరపాటు జరిగింది')).toBeOnTheScreen();
    mockHomeFault = null;
    fireEvent.press(screen.getByRole('button', { name: 'మళ్ళీ మొదలుపెట్టండి' }));
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
    await act(() => chooseLanguage('en'));
  });
});

describe('language', () => {
  afterEach(() => act(() => chooseLanguage('en')));

  it('starts in the language kept on the phone: the tabs in Telugu, and after a sign-out too', async () => {
    await i18n.changeLanguage('en');
    await AsyncStorage.setItem(LANGUAGE_KEY, 'te');
    await storeRecord(JSON.stringify({ id: 1, is_profile_complete: 1 }));
    render(<App />);
    expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
    for (const label of ['హోమ్', 'సేవలు', 'గ్యాలరీ', 'విరాళం', 'చేరండి']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('JOIN US')).toBeNull();
    act(() => EventBus.emit(SIGN_OUT_EVENT));
    expect(await screen.findByText('screen:AppLoginScreen')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('te');
    expect(currentLanguage()).toBe('te');
  });

  it('changes the tab labels at once when the language is chosen', async () => {
    await storeRecord(JSON.stringify({ id: 1, is_profile_complete: 1 }));
    render(<App />);
    expect(await screen.findByText('JOIN US')).toBeOnTheScreen();
    await act(() => chooseLanguage('te'));
    expect(screen.getByText('చేరండి')).toBeOnTheScreen();
    expect(screen.queryByText('JOIN US')).toBeNull();
  });
});
