import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postMultipart } from '../core/backend';
import { alerts, alertTexts, renderStack, type } from '../common/screens.test-helper';
import { type AlertButton, showAlert } from '../platform/alerts';
import { pickPhotos, type Picture, type PhotoResult, takePhoto } from '../platform/photos';
import AskHelpScreen from './AskHelpScreen';
import { UPLOAD_LABEL } from './askHelpParts';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/photos', () => ({ takePhoto: jest.fn(), pickPhotos: jest.fn() }));
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postMultipart: jest.fn(),
}));

const Home = () => <Text>home</Text>;
const Profile = () => <Text>profile</Text>;

function renderScreen() {
  renderStack(
    { Tabs: Home, AskHelp: AskHelpScreen, ProfileScreen: Profile },
    { open: ['Tabs', 'AskHelp'] },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/** The addresses the thumbnails show, in order. */
const thumbnails = () =>
  screen.queryAllByLabelText(/^Photo \d$/).map((p) => p.props.source[0].uri as string);

function pictures(...names: string[]): Picture[] {
  return names.map((name) => ({
    uri: `file:///cache/ImagePicker/${name}`,
    width: 100,
    height: 100,
    fileName: null,
    mimeType: 'image/jpeg',
    base64: null,
    content: { name } as unknown as Blob,
  }));
}

const picked = (...names: string[]): PhotoResult => ({
  outcome: 'picked',
  pictures: pictures(...names),
});

/** Opens the source choice from `from` and presses `source` in it. */
async function addFrom(source: 'Camera' | 'Gallery', from = UPLOAD_LABEL) {
  jest.mocked(showAlert).mockClear();
  fireEvent.press(button(from));
  const [title, message, buttons] = alerts()[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    'Add Image',
    'Choose a source',
    ['Camera', 'Gallery', 'Cancel'],
  ]);
  jest.mocked(showAlert).mockClear();
  await act(async () => buttons.find((b) => b.text === source)?.onPress?.());
}

const typed: [string, string][] = [
  ['Full Name', ' Lakshmi Devi'],
  ['Mobile', '+91 98765 43210'],
  ['Email', ''],
  ['District', 'Guntur'],
  ['Mandal', 'Tenali'],
  ['Village/Town', 'Kothapalli'],
  ['Detailed Address / Landmark', 'Near the temple '],
  ['Request Title', 'Medicines'],
  ['Description', 'My mother\nneeds medicines.'],
];

async function fillForm() {
  renderScreen();
  await screen.findByText('Ask for Help');
  for (const [label, text] of typed) type(label, text);
  fireEvent.press(screen.getByRole('radio', { name: 'Healvane' }));
}

function expectFormAsTyped() {
  for (const [label, text] of typed) expect(screen.getByLabelText(label).props.value).toBe(text);
  expect(screen.getByLabelText('State').props.value).toBe('Andhra Pradesh');
  expect(screen.getByRole('radio', { name: 'Healvane' })).toBeChecked();
}

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(postMultipart).mockReset();
  jest.mocked(takePhoto).mockReset();
  jest.mocked(pickPhotos).mockReset();
});

describe('photos', () => {
  it('takes one from the camera at quality 0.8 and picks several from the gallery', async () => {
    renderScreen();
    await screen.findByText('Ask for Help');
    jest.mocked(takePhoto).mockResolvedValue(picked('cam.jpg'));
    await addFrom('Camera');
    expect(takePhoto).toHaveBeenCalledWith({ quality: 0.8 });
    jest.mocked(pickPhotos).mockResolvedValue(picked('a.png', 'b.jpg'));
    await addFrom('Gallery', 'Add photo');
    expect(pickPhotos).toHaveBeenCalledWith({ quality: 0.8, multiple: true });
    expect(thumbnails()).toEqual(pictures('cam.jpg', 'a.png', 'b.jpg').map((p) => p.uri));
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['Camera', takePhoto, 'Please allow camera access in settings.'],
    ['Gallery', pickPhotos, 'Please allow gallery access in settings.'],
  ] as const)(
    'a refused %s permission alerts and keeps photos and text',
    async (source, fn, text) => {
      await fillForm();
      jest.mocked(pickPhotos).mockResolvedValueOnce(picked('kept.jpg'));
      await addFrom('Gallery');
      jest.mocked(fn).mockResolvedValue({ outcome: 'denied' });
      await addFrom(source, 'Add photo');
      expect(alerts()).toEqual([['Permission Denied', text]]);
      expect(thumbnails()).toEqual(['file:///cache/ImagePicker/kept.jpg']);
      expectFormAsTyped();
    },
  );

  it('adds nothing on a cancel or from the choice\'s "Cancel"', async () => {
    renderScreen();
    await screen.findByText('Ask for Help');
    jest.mocked(pickPhotos).mockResolvedValue({ outcome: 'cancelled' });
    await addFrom('Gallery');
    fireEvent.press(button(UPLOAD_LABEL));
    const buttons = alerts()[0][2] as AlertButton[];
    expect(buttons[2]).toEqual({ text: 'Cancel', style: 'cancel' });
    expect(thumbnails()).toEqual([]);
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('keeps the first five; with five the add tile goes and the upload area adds nothing', async () => {
    renderScreen();
    await screen.findByText('Ask for Help');
    jest.mocked(pickPhotos).mockResolvedValue(picked('1', '2', '3', '4', '5', '6', '7'));
    await addFrom('Gallery');
    const five = pictures('1', '2', '3', '4', '5').map((p) => p.uri);
    expect(thumbnails()).toEqual(five);
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    jest.mocked(takePhoto).mockResolvedValue(picked('8'));
    await addFrom('Camera');
    expect(thumbnails()).toEqual(five);
  });

  it('removes a photo with its button and brings the add tile back', async () => {
    renderScreen();
    await screen.findByText('Ask for Help');
    jest.mocked(pickPhotos).mockResolvedValue(picked('1', '2', '3', '4', '5'));
    await addFrom('Gallery');
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(5);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
    expect(thumbnails()).toEqual(pictures('1', '3', '4', '5').map((p) => p.uri));
    expect(button('Add photo')).toBeOnTheScreen();
  });

  it('says when the picker could not run', async () => {
    renderScreen();
    await screen.findByText('Ask for Help');
    jest.mocked(takePhoto).mockResolvedValue({ outcome: 'failed', message: 'no camera app' });
    await addFrom('Camera');
    expect(alerts()).toEqual([['Error', 'The photo could not be added. Please try again.']]);
  });
});

describe('submit', () => {
  it('checks first, with the agreement last', async () => {
    await fillForm();
    fireEvent.press(button('Submit Request'));
    expect(alertTexts()).toEqual([['Required', 'Please agree to the terms.']]);
    expect(postMultipart).not.toHaveBeenCalled();
    expectFormAsTyped();
  });

  it('posts the trimmed parts and the photos, then thanks with the number and goes back', async () => {
    let answer: (reply: { status: number; text: string }) => void = () => {};
    jest.mocked(postMultipart).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await fillForm();
    jest.mocked(pickPhotos).mockResolvedValue(picked('IMG_1.JPG', 'b.png'));
    await addFrom('Gallery');
    fireEvent.press(screen.getByRole('checkbox', { name: /^I agree to be contacted/ }));
    expect(screen.getByRole('checkbox', { name: /^I agree/ })).toBeChecked();
    fireEvent.press(button('Submit Request'));
    expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
    fireEvent.press(button('Submit Request'));
    await act(async () =>
      answer({ status: 200, text: '{"success":true,"data":{"request_id":42}}' }),
    );
    const [path, fields, files] = jest.mocked(postMultipart).mock.calls[0];
    expect(jest.mocked(postMultipart)).toHaveBeenCalledTimes(1);
    expect(path).toBe('/api_submit_request.php');
    expect(fields).toEqual([
      ['name', 'Lakshmi Devi'],
      ['mobile', '+91 98765 43210'],
      ['email', ''],
      ['location', 'Near the temple, Kothapalli, Tenali, Guntur, Andhra Pradesh'],
      ['help_type', 'Healvane'],
      ['request_title', 'Medicines'],
      ['description', 'My mother\nneeds medicines.'],
    ]);
    expect(files).toEqual([
      { field: 'images[]', name: 'IMG_1.JPG', type: 'image/JPG', content: { name: 'IMG_1.JPG' } },
      { field: 'images[]', name: 'b.png', type: 'image/png', content: { name: 'b.png' } },
    ]);
    const [title, message, buttons] = alerts()[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Thank You!',
      'Your request has been submitted successfully (ID: 42). Our team will contact you soon.',
    ]);
    await act(async () => buttons[0].onPress?.());
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: 200, text: '{"success":false,"message":"Busy."}' }),
      ['Submission Failed', 'Busy.'],
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Network request failed')),
      ['Error', 'Failed to submit the request. Please try again.'],
    ],
  ])('after %s everything typed and picked stays', async (_, reply, alert) => {
    jest.mocked(postMultipart).mockImplementation(reply);
    await fillForm();
    jest.mocked(pickPhotos).mockResolvedValue(picked('kept.jpg'));
    await addFrom('Gallery');
    fireEvent.press(screen.getByRole('checkbox', { name: /^I agree/ }));
    jest.mocked(showAlert).mockClear();
    fireEvent.press(button('Submit Request'));
    await act(async () => {});
    expect(alerts()).toEqual([alert]);
    expectFormAsTyped();
    expect(thumbnails()).toEqual(['file:///cache/ImagePicker/kept.jpg']);
    expect(button('Submit Request')).toBeEnabled();
  });
});

it('shows "Pick a date" until a day is picked, then the day as 05 Mar 2024; a dismissal keeps it', async () => {
  renderScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'Date, Pick a date' }));
  fireEvent(screen.getByTestId('dateTimePicker'), 'onValueChange', {}, new Date(2024, 2, 5));
  expect(screen.getByRole('button', { name: 'Date, 05 Mar 2024' })).toBeOnTheScreen();
  fireEvent.press(button('Date, 05 Mar 2024'));
  expect(screen.getByTestId('dateTimePicker').props.value).toEqual(new Date(2024, 2, 5));
  fireEvent(screen.getByTestId('dateTimePicker'), 'onDismiss');
  expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  expect(button('Date, 05 Mar 2024')).toBeOnTheScreen();
});

it.each([
  ['Profile', 'profile'],
  ['Back', 'home'],
])('the header button %s opens %s', async (name, shows) => {
  renderScreen();
  fireEvent.press(await screen.findByRole('button', { name }));
  expect(await screen.findByText(shows)).toBeOnTheScreen();
});
