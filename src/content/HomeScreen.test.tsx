/*
 * Renders the home screen against a faked fetch and a faked navigator and checks what a user would
 * see and press. Each test queues its server answer first, then mounts the screen and lets the
 * load settle, because the request goes out on mount. The leadership tests cover the switch
 * between fixed cards, loaded leaders and saved leaders. The later groups check where the buttons
 * lead and how the hero heading is written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { founderDisplayName, founderInitials } from '../config/content';
import HomeScreen from './HomeScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and lets the factory mention an outside variable only
// because its name starts with "mock". The variable is read when the screen renders, by which time
// it has been assigned.
jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const fetchMock = jest.fn();
/**
 * Queues one answer for the next fetch. A string body goes out as it stands, so a test can send
 * text that is not JSON; anything else is serialised first.
 */
function reply(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  });
}

beforeEach(() => {
  mockNavigate.mockClear();
  // Reset, unlike clear, also drops queued answers, so one a test left unused cannot reach the
  // next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The empty async act lets the pending promises of the load settle and their state updates land
 * before a test looks at the screen.
 */
async function renderHome() {
  render(<HomeScreen />);
  await act(async () => {});
}

const leaders = [
  { id: 1, name: 'Asha Rani', role: 'Founder', image_url: 'http://dev/uploads/leaders/a.jpg' },
  { id: 2, name: 'Vikram', role: 'founder', image_url: '' },
  { id: 3, name: 'Meena', role: 'Secretary', image_url: '' },
];

describe('leadership', () => {
  it('replaces the fixed cards with the loaded leaders, sending one request', async () => {
    reply(200, { success: true, data: leaders });
    await renderHome();
    expect(screen.getByText('Asha Rani')).toBeOnTheScreen();
    expect(screen.getByText('Meena')).toBeOnTheScreen();
    expect(screen.queryByText(founderDisplayName)).toBeNull();
    // Lower-case "founder" is not the founder.
    expect(screen.getAllByText('CF')).toHaveLength(2);
    // Asha Rani holds the exact role "Founder" but has a picture, so no founder initials are
    // drawn; the two "CF" belong to Vikram and Meena.
    expect(screen.queryByText(founderInitials)).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    screen.rerender(<HomeScreen />);
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['status 500 with a good body', 500, { success: true, data: leaders }],
    ['an empty list', 200, { success: true, data: [] }],
    ['success false', 200, { success: false, data: leaders }],
    ['a body that is not JSON', 200, 'Fatal error'],
  ])('%s keeps the two fixed cards', async (_, status, body) => {
    reply(status, body);
    await renderHome();
    expect(screen.getByText(founderDisplayName)).toBeOnTheScreen();
    expect(screen.getByText(founderInitials)).toBeOnTheScreen();
    expect(screen.getAllByText('Co-Founder')).toHaveLength(2);
    expect(screen.queryByText('Asha Rani')).toBeNull();
  });

  it('shows the saved leaders at once next time, and says so when the refresh fails', async () => {
    reply(200, { success: true, data: leaders });
    await renderHome();
    screen.unmount();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    render(<HomeScreen />);
    expect(screen.getByText('Asha Rani')).toBeOnTheScreen();
    // The refresh has not failed yet at this point, so the saved leaders stand without the offline
    // line.
    expect(screen.queryByTestId('saved-line-home')).toBeNull();
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Asha Rani')).toBeOnTheScreen();
    expect(screen.getByText('Offline — showing what was saved')).toBeOnTheScreen();
  });

  // Needs an empty store at the start: leaders saved by an earlier test would take the place of
  // the fixed cards.
  it('with nothing saved, a failure keeps the fixed cards without a line', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderHome();
    expect(screen.getByText(founderDisplayName)).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-line-home')).toBeNull();
  });

  it('opens the preview only from a portrait, and closes it', async () => {
    reply(200, { success: true, data: leaders });
    await renderHome();
    // Only the leader with a picture can be tapped.
    expect(screen.getAllByRole('button', { name: /^View photo of/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View photo of Asha Rani' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('navigation', () => {
  it.each([
    ['Kindmora', ['SocietyFamily']],
    ['Healvane', ['HealthMedical']],
    ['Lumidra', ['ChildSupport']],
    ['Verdalis', ['EnvironmentPillar']],
    ['Read More', ['AboutScreen']],
    ['సేవే మార్గం (Programs)', ['Tabs', { screen: 'ProgramsTab' }]],
    ['Ask Help', ['AskHelp']],
    ['Profile', ['ProfileScreen']],
  ])('%s opens %j', async (name, args) => {
    reply(200, { success: true, data: [] });
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name }));
    // The arguments must match in full, so a one-item row also fails if the screen passes extra
    // params.
    expect(mockNavigate).toHaveBeenCalledWith(...args);
  });
});

describe('hero', () => {
  it('writes the accent words as the association writes them, with a plain space', async () => {
    reply(200, { success: true, data: [] });
    await renderHome();
    // The default normaliser would fold a no-break space into a plain one.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('Andhra Pradesh', asWritten)).toBeOnTheScreen();
    // In this pattern \s would accept a no-break space too, so only the exact text check above can
    // catch one.
    expect(
      screen.getByRole('heading', { name: /^Empowering\s+Youth Across\s+Andhra Pradesh$/ }),
    ).toBeOnTheScreen();
  });
});
