/*
 * Drives the services screen through a fetch whose answers the test releases by hand, so it can
 * look at the screen before, between and after replies. A test renders, answers a request picked
 * by part of its URL, waits for things to settle and then reads the cards, skeletons and count.
 * The cases cover switching pillars, replies out of order, expanding cards, empty and failed
 * loads, saved lists and long lists. The list of sent URLs shows when a request was or was not
 * made.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import ProgramsScreen from './ProgramsScreen';
import { controlledFetch, settle, withFakeListClock } from './testFetch.test-helper';

// Fixes the backend address, so the tests can compare whole request URLs.
jest.mock('../config/settings', () => ({
  backendBaseUrl: 'https://slv.example',
  placeholderImageUrl: 'https://slv.example/placeholder.png',
}));
const mockNavigate = jest.fn();
// The screen's children may ask for navigation, and no navigator is mounted here.
jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const ok = (data: unknown[]) => ({ success: true, data });
/**
 * The description is built from the title, so the name pattern below can rebuild it from the title
 * alone.
 */
const about = (title: string) => `${title}: what we did and who came.`;
const service = (id: number | string, title: string, category = '', image_url = '') => ({
  id,
  title,
  description: about(title),
  category,
  image_url,
});
/** A card is named by its pillar's pill, its title and its whole description. */
const named = (title: string) => ({ name: new RegExp(`^[^,]+, ${title}, ${about(title)}$`) });

/**
 * Uses the query form, which gives an empty array when there are none, so tests can also assert a
 * count of zero.
 */
function skeletons() {
  return screen.queryAllByTestId('service-skeleton');
}

withFakeListClock();

describe('ProgramsScreen', () => {
  it('loads all services once, shows skeletons meanwhile, then the cards with their count', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    expect(net.urls).toEqual(['https://slv.example/api_media.php?action=images']);
    expect(skeletons()).toHaveLength(3);
    // No badge before the reply: a 0 here would claim an empty list while the answer is still
    // unknown.
    expect(screen.queryByTestId('services-count')).toBeNull();

    net.reply(
      'action=images',
      ok([
        service(7, 'Health camp', '  HEALTH care ', 'camp.jpg'),
        service(8, 'Flag day', 'Independence Day'),
      ]),
    );
    await settle();
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByTestId('services-count')).toHaveTextContent('2');
    // The category was sent as "  HEALTH care ", so this pill shows that outer spaces and letter
    // case do not matter.
    const camp = screen.getByRole('button', named('Health camp'));
    expect(within(camp).getByText('Healvane')).toBeOnTheScreen();
    // "Independence Day" matches no pillar, so the card falls back to the label of the "all"
    // category.
    const flag = screen.getByRole('button', named('Flag day'));
    expect(within(flag).getByText('అన్నీ')).toBeOnTheScreen();
    expect(net.urls).toHaveLength(1);
  });

  it('reloads by pillar, and a tap on the selected chip sends nothing', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    net.reply('action=images', ok([service(1, 'Meal drive', 'Kindmora')]));
    await settle();

    fireEvent.press(screen.getByRole('tab', { name: 'Verdalis' }));
    expect(skeletons()).toHaveLength(3);
    expect(net.urls[1]).toBe('https://slv.example/api_media.php?action=images&category=Verdalis');
    // The backend chose these for the pillar; they take its look whatever they say.
    net.reply('category=Verdalis', ok([service(2, 'Tree drive', 'Kindmora')]));
    await settle();
    const card = screen.getByRole('button', named('Tree drive'));
    expect(within(card).getByText('Verdalis')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Verdalis' })).toBeSelected();

    // The second tap must leave the list standing: no third URL, and no return to skeletons.
    fireEvent.press(screen.getByRole('tab', { name: 'Verdalis' }));
    expect(net.urls).toHaveLength(2);
    expect(skeletons()).toHaveLength(0);
  });

  // Three requests are open at once, for all services, Kindmora and Healvane. The last one is
  // answered first, and the two late replies must not replace its card or its count.
  it('shows the selected category even when an earlier reply comes in last', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Kindmora' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Healvane' }));
    expect(net.urls).toHaveLength(3);

    net.reply('category=Healvane', ok([service(3, 'Eye screening')]));
    await settle();
    expect(screen.getByRole('button', named('Eye screening'))).toBeOnTheScreen();

    net.reply('category=Kindmora', ok([service(4, 'Blankets')]));
    net.reply('action=images', ok([service(5, 'Everything')]));
    await settle();
    expect(screen.getByRole('button', named('Eye screening'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', named('Blankets'))).toBeNull();
    expect(screen.queryByRole('button', named('Everything'))).toBeNull();
    expect(screen.getByTestId('services-count')).toHaveTextContent('1');
  });

  // Strict mode runs effects, cleans them up and runs them again in development. A load dropped by
  // the cleanup has to start again, or the skeletons would stay for good.
  it('loads when its effects are cleaned up and run again', async () => {
    const net = controlledFetch();
    render(
      <StrictMode>
        <ProgramsScreen />
      </StrictMode>,
    );
    // Strict mode runs the first load twice; answer every request it sent.
    net.urls.forEach(() => net.reply('action=images', ok([service(1, 'Meal drive')])));
    await settle();
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByRole('button', named('Meal drive'))).toBeOnTheScreen();
  });

  it('keeps the skeletons until the reply for the selection arrives', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Lumidra' }));
    // Both open URLs contain "action=images"; this answer is for the first one, sent before the
    // chip was pressed. The Lumidra request stays open, so its skeletons must stay too.
    net.reply('action=images', ok([service(5, 'Everything')]));
    await settle();
    expect(skeletons()).toHaveLength(3);
    expect(screen.queryByRole('button', named('Everything'))).toBeNull();
  });

  it('expands and collapses a card; a new load starts every card collapsed', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    net.reply('action=images', ok([service(1, 'Meal drive'), service(2, 'Blankets')]));
    await settle();
    // Functions rather than stored elements, so each use looks the card up afresh after a press or
    // a reload.
    const card = () => screen.getByRole('button', named('Meal drive'));
    const description = () => within(card()).getByText('Meal drive: what we did and who came.');
    expect(description()).toHaveProp('numberOfLines', 2);

    fireEvent.press(card());
    expect(card()).toBeExpanded();
    // An undefined numberOfLines means no limit, so the whole description shows.
    expect(description().props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', named('Blankets'))).toBeCollapsed();
    fireEvent.press(card());
    expect(card()).toBeCollapsed();

    // Opened again before the switch, so there is something to reset. The Kindmora reply repeats
    // id 1, which would show the card still open if the expanded state were carried over.
    fireEvent.press(card());
    fireEvent.press(screen.getByRole('tab', { name: 'Kindmora' }));
    net.reply('category=Kindmora', ok([service(1, 'Meal drive')]));
    await settle();
    expect(card()).toBeCollapsed();
  });

  it('keeps cards with a repeated id apart', async () => {
    // Records React's console errors and keeps them out of the test output; the check below looks
    // for its duplicate-key warning.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const net = controlledFetch();
    render(<ProgramsScreen />);
    // Both services carry id 4. If that id alone named a card, pressing one would open both.
    net.reply('action=images', ok([service(4, 'Meal drive'), service(4, 'Blankets')]));
    await settle();
    fireEvent.press(screen.getByRole('button', named('Meal drive')));
    expect(screen.getByRole('button', named('Meal drive'))).toBeExpanded();
    expect(screen.getByRole('button', named('Blankets'))).toBeCollapsed();
    expect(errors.mock.calls.join('\n')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('shows the empty state for a list the backend sent empty', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    net.reply('action=images', ok([]));
    await settle();
    expect(screen.getByText('No programs yet')).toBeOnTheScreen();
    expect(screen.getByText('Check back soon for updates in this category.')).toBeOnTheScreen();
    // An empty answer is still an answer, so the badge reads 0, whereas a failed load shows no
    // badge.
    expect(screen.getByTestId('services-count')).toHaveTextContent('0');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // Three ways to fail, with one outcome: no connection, a body that cannot be parsed, and
  // well-formed JSON with success set to false.
  it.each([
    ['a lost connection', (net: ReturnType<typeof controlledFetch>) => net.fail('action=images')],
    [
      'a page instead of JSON',
      (net: ReturnType<typeof controlledFetch>) => net.reply('action=images', '<h1>502</h1>', 502),
    ],
    [
      'a refusal',
      (net: ReturnType<typeof controlledFetch>) => net.reply('action=images', { success: false }),
    ],
  ])('after %s says it could not load, and tries again once', async (_, answer) => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    answer(net);
    await settle();
    expect(screen.getByText(/^Could not load/)).toBeOnTheScreen();
    expect(screen.queryByText('No programs yet')).toBeNull();
    expect(screen.queryByTestId('services-count')).toBeNull();
    // Still one request: the screen does not retry a failed load by itself but waits for the
    // button.
    expect(net.urls).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The retry goes back to skeletons, so the failure message does not linger while the new
    // request is open.
    expect(skeletons()).toHaveLength(3);
    expect(net.urls).toHaveLength(2);
    net.reply('action=images', ok([service(5, 'Blood camp')]));
    await settle();
    expect(screen.getByRole('button', named('Blood camp'))).toBeOnTheScreen();
    expect(screen.queryByText(/^Could not load/)).toBeNull();
  });

  it('a category seen before shows at once; a failed refresh keeps it with the line', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    net.reply('action=images', ok([service(1, 'Meal drive', 'Kindmora')]));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Verdalis' }));
    // Moves to a pillar with no services, so the Meal drive card seen next can only come from the
    // saved "all" list.
    net.reply('category=Verdalis', ok([]));
    await settle();

    fireEvent.press(screen.getByRole('tab', { name: 'అన్నీ' }));
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByRole('button', named('Meal drive'))).toBeOnTheScreen();
    // Saved data does not stand in for a request: returning to the category shows the old list and
    // also sends a third URL to refresh it.
    expect(net.urls).toHaveLength(3);
    net.reply('action=images', '<h1>502</h1>', 502);
    await settle();
    expect(screen.getByRole('button', named('Meal drive'))).toBeOnTheScreen();
    expect(screen.getByText('Could not refresh — showing what was saved')).toBeOnTheScreen();
  });

  // The count comes from the data and reads 300, while the number of mounted cards must stay below
  // 40.
  it('renders a long list in windows', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    net.reply(
      'action=images',
      ok(Array.from({ length: 300 }, (_, i) => service(i, `Service ${i}`))),
    );
    await settle();
    expect(screen.getByTestId('services-count')).toHaveTextContent('300');
    expect(screen.getAllByRole('button', { name: /^[^,]+, Service \d+, / }).length).toBeLessThan(
      40,
    );
  });
});
