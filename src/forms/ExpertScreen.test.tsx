/*
 * Runs the expert form inside a real navigation stack, with only the alerts and `postMultipart`
 * mocked. A test opens the form over a small hub screen, fills it in through labels and pickers,
 * submits, and then reads the posted fields, the alerts or the screen now showing. `typed` and
 * `expectFormAsTyped` share the same values, so a refusal can be shown to lose nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postMultipart } from '../core/backend';
import { alerts, alertTexts, renderStack, type } from '../common/screens.test-helper';
import { type AlertButton, showAlert } from '../platform/alerts';
import { enterText, type Entry } from '../common/typing.test-helper';
import ExpertScreen from './ExpertScreen';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postMultipart: jest.fn(),
}));

/**
 * Its one word on screen is how a test can tell that the form has gone back.
 */
const Hub = () => <Text>hub</Text>;

/** The form opened over the Join Us hub, as the hub opens it. */
function renderForm() {
  // Both screens are opened, hub first, so that going back from the form has somewhere to land.
  renderStack({ Tabs: Hub, ExpertScreen }, { open: ['Tabs', 'ExpertScreen'] });
}

/**
 * Names match in full, and a picker's name includes its current value, so an unset state picker is
 * `State, Select State`.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/**
 * The space after the name shows that text is posted untrimmed, and the two empty entries are the
 * optional fields. Srinagar is later paired with Kerala, so the form evidently does not match a
 * city to its state.
 */
const typed: [string, string][] = [
  ['Full Name', 'Dr. Meera Iyer '],
  ['Email ID', 'meera@example.org'],
  ['Phone Number', '9876543210'],
  ['Address', 'Flat 3\nBanjara Hills'],
  ['City', 'Srinagar'],
  ['Pincode', '190001'],
  ['Industry', 'Healthcare'],
  ['Website URL', ''],
  ['Message', ''],
  ['Why do you want to participate?', 'To mentor young nurses'],
];

/**
 * Renders the form itself, so a test must not render it beforehand. It waits for the banner before
 * typing, then opens each picker by its unset name and chooses an option from it.
 */
async function fillForm() {
  renderForm();
  await screen.findByText('Expert Panel', { exact: false });
  for (const [label, text] of typed) type(label, text);
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  press('Date of Birth, dd-mm-yyyy');
  // Under 18 on purpose: the age is a hint, never a check.
  fireEvent(screen.getByTestId('dateTimePicker'), 'onValueChange', {}, new Date(2012, 6, 9));
  press('State, Select State');
  choose('Kerala');
  press('Skill Set, Select Skill Set');
  choose('Soft skill');
  press('Preferred Support Type, Select Support Type');
  choose('Volunteer');
}

/**
 * `changed` overrides the expected text for single labels, as with a pincode the test has spoilt.
 * With `??` even an empty override would count.
 */
function expectFormAsTyped(changed: Record<string, string> = {}) {
  for (const [label, text] of typed) {
    expect(screen.getByLabelText(label).props.value).toBe(changed[label] ?? text);
  }
  expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  // The picker was given `new Date(2012, 6, 9)`; months count from 0, so that is 9 July.
  expect(screen.getByRole('button', { name: 'Date of Birth, 09-07-2012' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'State, Kerala' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Skill Set, Soft skill' })).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'Preferred Support Type, Volunteer' }),
  ).toBeOnTheScreen();
}

// A reset also removes the replies a test has set, so none of them can leak into the next test.
beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(postMultipart).mockReset();
});

it('shows the cards in order and chooses one gender row at a time', async () => {
  renderForm();
  // Compares the raw children, which is why the banner's two title lines appear as one string with
  // a line break.
  const headings = (await screen.findAllByRole('heading')).map((h) => h.props.children);
  expect(headings).toEqual([
    'SLV',
    'Join the SLV\nExpert Panel',
    'Personal information',
    'Expertise and contribution',
    'Additional information',
  ]);
  expect(screen.getByText('Applicants must be at least 18 years old.')).toBeOnTheScreen();
  // The pickers are closed here, so the gender rows are the only radios on the page.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Male',
    'Female',
    'Others',
  ]);
  fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Others' })).not.toBeChecked();
});

it('opens one of the two expertise pickers at a time', async () => {
  renderForm();
  fireEvent.press(await screen.findByRole('button', { name: 'Skill Set, Select Skill Set' }));
  expect(screen.getByRole('heading', { name: 'Select Skill Set' })).toBeOnTheScreen();
  // Pressed while the first picker is still open; opening the second has to close it.
  // `queryByRole` is used for the absent heading because it returns null where `getByRole` would
  // throw.
  press('Preferred Support Type, Select Support Type');
  expect(screen.getByRole('heading', { name: 'Select Support Type' })).toBeOnTheScreen();
  expect(screen.queryByRole('heading', { name: 'Select Skill Set' })).toBeNull();
});

it('refuses a fault with the first check and keeps every value', async () => {
  await fillForm();
  // Five digits in place of six. The applicant is also under 18, yet the pincode is the only thing
  // reported.
  type('Pincode', '19000');
  press('SUBMIT APPLICATION');
  expect(alertTexts()).toEqual([['Required', 'Please enter a valid 6-digit pincode.']]);
  expect(postMultipart).not.toHaveBeenCalled();
  expectFormAsTyped({ Pincode: '19000' });
});

it('posts the 15 fields as typed and goes back to the hub after the thanks', async () => {
  // Starts as an empty function to satisfy the compiler; the mocked promise replaces it at once,
  // and the test settles the post by calling it.
  let answer: (reply: { status: number; text: string }) => void = () => {};
  jest.mocked(postMultipart).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await fillForm();
  press('SUBMIT APPLICATION');
  expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
  // A second tap while the post runs sends nothing more.
  press('SUBMIT APPLICATION');
  await act(async () => answer({ status: 200, text: '{"success":true,"data":{"expert_id":3}}' }));
  // Comparing the whole list of calls, not just the first, proves that the second tap added none.
  // The order of the fields counts too.
  expect(jest.mocked(postMultipart).mock.calls).toEqual([
    [
      '/api_register_expert.php',
      [
        ['name', 'Dr. Meera Iyer '],
        ['email', 'meera@example.org'],
        ['phone', '9876543210'],
        ['gender', 'Female'],
        ['dob', '09-07-2012'],
        ['address', 'Flat 3\nBanjara Hills'],
        ['state', 'Kerala'],
        ['city', 'Srinagar'],
        ['pincode', '190001'],
        ['industry', 'Healthcare'],
        ['skill_set', 'Soft skill'],
        ['support_type', 'Volunteer'],
        ['website', ''],
        ['message', ''],
        ['reason', 'To mentor young nurses'],
      ],
    ],
  ]);
  const [title, message, buttons] = alerts()[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    'Application Submitted',
    'Thank you! Your details will be reviewed by the SLV team before panel inclusion.',
  ]);
  // Presses OK by hand, as the mocked alert draws nothing, then waits for the stack to show the
  // hub.
  await act(() => buttons[0].onPress?.());
  expect(await screen.findByText('hub')).toBeOnTheScreen();
});

it('keeps every value after the backend refuses', async () => {
  jest
    .mocked(postMultipart)
    .mockResolvedValue({ status: 200, text: '{"success":false,"message":"Try later."}' });
  await fillForm();
  press('SUBMIT APPLICATION');
  // The reply is already resolved, so an empty `act` is enough to let the promises run on and the
  // screen update before the alert is read.
  await act(async () => {});
  expect(alerts()).toEqual([['Server Error', 'Try later.']]);
  expect(screen.getByRole('button', { name: 'SUBMIT APPLICATION' })).toBeEnabled();
  expectFormAsTyped();
});

// In each case ten digits are left after the prefix: +91, 0091 or a single leading 0.
it.each<[Entry, string]>([
  [['typed', '+91 98765 43210'], '9876543210'],
  [['typed', '0091 98765 43210'], '9876543210'],
  [['pasted', '098765 43210'], '9876543210'],
])('posts a phone number %j as %j', async (entered, posted) => {
  jest.mocked(postMultipart).mockResolvedValue({ status: 200, text: '{"success":true}' });
  await fillForm();
  // Replaces the number that `fillForm` has typed, so the prefixed entry is the one submitted.
  await enterText('Phone Number', entered);
  await act(async () => press('SUBMIT APPLICATION'));
  expect(jest.mocked(postMultipart).mock.calls[0][1]).toContainEqual(['phone', posted]);
});
