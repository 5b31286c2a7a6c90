import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { founderDisplayName } from '../config/content';
import AboutScreen from './AboutScreen';

const mockGoBack = jest.fn();
jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));

const fetchMock = jest.fn();
beforeEach(() => {
  mockGoBack.mockClear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function renderAbout() {
  render(<AboutScreen />);
  await act(async () => {});
}

const leaders = [
  { id: 5, name: 'Asha Rani', role: 'Founder', image_url: 'http://dev/uploads/leaders/a.jpg' },
];

it('shows the leaders of a reply with a failing status, from one plain request', async () => {
  fetchMock.mockResolvedValueOnce({
    status: 500,
    text: async () => JSON.stringify({ success: true, data: leaders }),
  });
  await renderAbout();
  expect(screen.getByText('Asha Rani')).toBeOnTheScreen();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'View photo of Asha Rani' }));
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
});

it.each([
  ['a lost connection', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
  [
    'a body that is not JSON',
    () => fetchMock.mockResolvedValueOnce({ status: 200, text: async () => 'oops' }),
  ],
])('%s leaves the fixed cards and the story in place', async (_, arrange) => {
  arrange();
  await renderAbout();
  expect(screen.getByText(founderDisplayName)).toBeOnTheScreen();
  expect(screen.getAllByText('Co-Founder')).toHaveLength(2);
  expect(screen.getByText('Our Welfare Initiatives')).toBeOnTheScreen();
  expect(screen.getByText(`— ${founderDisplayName}`)).toBeOnTheScreen();
});

it('goes back with the back arrow', async () => {
  fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{"success":true,"data":[]}' });
  await renderAbout();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
