/*
 * Drives the corporate form as a user would and looks at what reaches the backend call and the
 * alerts. Navigation, alerts and `postMultipart` are mocked, while the rest of the backend module
 * stays real, so checks, field building and reply reading run for real. Tests that post set the
 * reply first, then render, fill the form and press submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { postMultipart } from '../core/backend';
import { alertTexts, pick } from '../common/screens.test-helper';
import { showAlert } from '../platform/alerts';
import { enterText, type Entry } from '../common/typing.test-helper';
import CorporateScreen from './CorporateScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names begin with `mock`. The arrow inside the factory puts off reading this object until
 * the screen renders, when it has been initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../core/routes', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
// Spreading the actual module keeps its other exports working; only the network call is replaced.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postMultipart: jest.fn(),
}));

const mockPost = jest.mocked(postMultipart);
const mockAlert = jest.mocked(showAlert);

/**
 * Used twice: to fill the form, and to prove that the values survive a refusal. The address holds
 * a line break to show that it is posted unchanged.
 */
const TEXTS: [label: string, typed: string][] = [
  ['Corporate Name', 'Godavari Textiles'],
  ['Email ID', 'csr@godavari.in'],
  ['Phone No.', '8632233445'],
  ['Contact Name', 'K. Srinivas'],
  ['Designation', 'CSR Lead'],
  ['Address', 'Plot 12\nAuto Nagar'],
  ['City', 'Vijayawada'],
  ['Pincode', '520007'],
  ['Industry', 'Textiles'],
  ['How do you know about SLV?', 'A volunteer of ours'],
];

/**
 * A function and not a constant, so each use finds the button as it is at that moment, busy or
 * enabled.
 */
const submit = () => screen.getByRole('button', { name: 'SUBMIT PARTNERSHIP REQUEST' });

/**
 * Needs a rendered screen. The support card is matched by the start of its name, because its
 * accessible name goes on after the title.
 */
function fillForm() {
  for (const [label, typed] of TEXTS) fireEvent.changeText(screen.getByLabelText(label), typed);
  pick('State', 'Kerala');
  fireEvent.press(screen.getByRole('radio', { name: /^Volunteer engagement/ }));
  pick('Employee count', '51–200');
}

// Clears the recorded calls but leaves replies set by an earlier test in place, so a test that
// posts has to set its own.
beforeEach(() => jest.clearAllMocks());

it('chooses one support card at a time', () => {
  render(<CorporateScreen />);
  const card = (title: string) => screen.getByRole('radio', { name: new RegExp(`^${title}`) });
  fireEvent.press(card('CSR'));
  fireEvent.press(card('Training / skilling'));
  expect(card('Training / skilling')).toBeChecked();
  expect(card('CSR')).not.toBeChecked();
});

it('posts the 13 fields as typed; a refusal keeps every value and enables the button again', async () => {
  // The promise's executor runs at once, so `answer` is set before the screen renders. Holding the
  // reply back lets the test see the spinner in between.
  let answer!: (reply: { status: number; text: string }) => void;
  mockPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<CorporateScreen />);
  fillForm();
  fireEvent.press(submit());
  expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
  expect(mockPost.mock.calls[0]).toEqual([
    '/api_register_organisation.php',
    [
      ['corporate_name', 'Godavari Textiles'],
      ['email', 'csr@godavari.in'],
      ['phone', '8632233445'],
      ['contact_name', 'K. Srinivas'],
      ['designation', 'CSR Lead'],
      ['address', 'Plot 12\nAuto Nagar'],
      ['state', 'Kerala'],
      ['city', 'Vijayawada'],
      ['pincode', '520007'],
      ['industry', 'Textiles'],
      ['support_type', 'volunteer'],
      ['employee_count', '51–200'],
      ['know_about', 'A volunteer of ours'],
    ],
  ]);
  // The HTTP status is 200, yet the body says error: the body decides, and its message becomes the
  // alert's text.
  await act(async () =>
    answer({ status: 200, text: '{"status":"error","message":"Already registered."}' }),
  );
  expect(mockAlert.mock.calls).toEqual([['Server Error', 'Already registered.']]);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(submit()).toBeEnabled();
  for (const [label, typed] of TEXTS) {
    expect(screen.getByLabelText(label).props.value).toBe(typed);
  }
  // A picker's button is named by its label and its chosen value together, so these names prove
  // that the choices were kept.
  expect(screen.getByRole('button', { name: 'State, Kerala' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Employee count, 51–200' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: /^Volunteer engagement/ })).toBeChecked();
});

it('confirms an accepted request and goes back to the hub on OK', async () => {
  mockPost.mockResolvedValue({ status: 200, text: '{"success":true}' });
  render(<CorporateScreen />);
  fillForm();
  await act(async () => fireEvent.press(submit()));
  const [title, message, buttons] = mockAlert.mock.calls[0];
  expect([title, message]).toEqual([
    'Partnership Request Submitted',
    'Thank you! The SLV team will review your request and connect with suitable partnership opportunities.',
  ]);
  // The alert is a mock with nothing on screen to press, so the test calls the OK button's handler
  // itself.
  buttons?.[0].onPress?.();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('checks before it posts: the first failure alone', () => {
  render(<CorporateScreen />);
  fillForm();
  // Replaces the valid number with one of nine digits, the only fault in an otherwise complete
  // form.
  fireEvent.changeText(screen.getByLabelText('Phone No.'), '863223344');
  fireEvent.press(submit());
  expect(alertTexts()).toEqual([['Required', 'Please enter a valid phone number.']]);
  expect(mockPost).not.toHaveBeenCalled();
});

// Ten digits must remain once the prefix is gone: +91 is dropped from the first and third entries
// and the leading 0 from the second. The last leaves 863223344, nine digits, so it is refused and
// nothing is posted.
it.each<[Entry, string | null]>([
  [['typed', '+91 86322 33445'], '8632233445'],
  [['typed', '0863 2233445'], '8632233445'],
  [['pasted', '+91-86322-33445'], '8632233445'],
  [['typed', '+91 86322 3344'], null],
])('a phone %j is posted as %j, or refused', async (entered, posted) => {
  mockPost.mockResolvedValue({ status: 200, text: '{"success":true}' });
  render(<CorporateScreen />);
  fillForm();
  await enterText('Phone No.', entered);
  await act(async () => fireEvent.press(submit()));
  if (posted === null) {
    expect(alertTexts()).toEqual([['Required', 'Please enter a valid phone number.']]);
    expect(mockPost).not.toHaveBeenCalled();
  } else {
    expect(mockPost.mock.calls[0][1]).toContainEqual(['phone', posted]);
  }
});
