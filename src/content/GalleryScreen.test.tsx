/*
 * Drives the gallery screen and the category screen through a fake network whose replies each test
 * gives by hand. A test mounts a screen, checks the requested addresses, then answers or fails
 * them and lets the screen settle before looking again. This makes the states between request and
 * reply visible, such as loading and saved content. The checks go by role, name and text, as a
 * user or a screen reader would meet the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import CategoryImagesScreen from './CategoryImagesScreen';
import { VIDEO_FAILED_MESSAGE } from './gallery';
import GalleryScreen from './GalleryScreen';
import { controlledFetch, settle, withFakeListClock } from './testFetch.test-helper';

// Fixed settings let the tests compare whole request addresses, and tell the placeholder from a
// category's own thumbnail.
jest.mock('../config/settings', () => ({
  backendBaseUrl: 'https://slv.example',
  placeholderImageUrl: 'https://slv.example/placeholder.png',
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock". This one is read when a screen calls useAppNavigation, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

// The mock is shared by the whole file; without clearing, a call made in one test could satisfy an
// expectation in the next.
beforeEach(() => mockNavigate.mockClear());
withFakeListClock();

/**
 * The envelope of an accepted reply; the refusal cases send success: false instead.
 */
const ok = (data: unknown[]) => ({ success: true, data });

/**
 * The first category has a second title and a thumbnail. The second has both empty, so it must
 * fall back to title and to the placeholder picture.
 */
const CATEGORIES = [
  {
    id: 1,
    title: 'Helping Hands',
    telugu_title: 'Kindmora',
    thumbnail_url: 'https://c/k.jpg',
    image_count: 3,
  },
  { id: 2, title: 'Independence Day', telugu_title: '', thumbnail_url: '', image_count: 2 },
];
/**
 * Three kinds of address: one with characters that need escaping in HTML, one that is present but
 * cannot be played, and one that is empty. The second also lacks a title, so its card is called
 * "Video Event".
 */
const VIDEOS = [
  { id: 1, title: 'Camp highlights', full_url: "https://v.example/a.mp4?x=1&y='2'" },
  { id: 2, title: '', full_url: 'ftp://v.example/b.mp4' },
  { id: 3, title: 'Coming soon', full_url: '' },
];

/** The picture sources drawn inside a card, in order. */
type Node = { type: unknown; props: Record<string, unknown> };

/**
 * Host elements have a string as their type. Without that check the components wrapped around
 * them, which carry a source too, could list the same picture more than once.
 */
function picturesIn(card: ReturnType<typeof screen.getByRole>) {
  return card
    .findAll((node: Node) => typeof node.type === 'string' && node.props.source != null)
    .map((node: Node) => node.props.source);
}

/**
 * Mounts the gallery and answers both of its requests, the videos first, so the loading text can
 * be checked while one reply is still due. A plain string may be passed as a body that is not
 * JSON. The returned net serves later requests and counts.
 */
async function openGallery(categories: unknown = ok(CATEGORIES), videos: unknown = ok(VIDEOS)) {
  const net = controlledFetch();
  render(<GalleryScreen />);
  expect(net.urls).toEqual([
    'https://slv.example/api_media.php?action=categories',
    'https://slv.example/api_media.php?action=videos',
  ]);
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  net.reply('action=videos', videos);
  await settle();
  // Nothing shows until both have answered.
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  net.reply('action=categories', categories);
  await settle();
  return net;
}

describe('GalleryScreen', () => {
  it('shows category cards by name and colour and opens a category by its name', async () => {
    await openGallery();
    // The name comes from telugu_title although title is filled too, and the count from
    // image_count.
    const kindmora = screen.getByRole('button', { name: 'Kindmora, 3 photos' });
    expect(within(kindmora).getByText('Kindmora')).toHaveStyle({ color: '#42A5F5' });
    expect(within(kindmora).getByText('3 PHOTOS')).toBeOnTheScreen();
    const plain = screen.getByRole('button', { name: /^Independence Day, \d+ photos$/ });
    expect(within(plain).getByText('Independence Day')).toHaveStyle({ color: '#FFFFFF' });
    // Its own thumbnail, or the placeholder setting for a category without one.
    expect(picturesIn(kindmora)).toEqual([[expect.objectContaining({ uri: 'https://c/k.jpg' })]]);
    // One drawn picture, whose source is itself a list of one entry, hence the double brackets.
    expect(picturesIn(plain)).toEqual([
      [expect.objectContaining({ uri: 'https://slv.example/placeholder.png' })],
    ]);

    fireEvent.press(kindmora);
    // The name on the card is also what the next screen receives as its category title.
    expect(mockNavigate).toHaveBeenCalledWith('CategoryImagesScreen', {
      categoryTitle: 'Kindmora',
    });
    fireEvent.press(plain);
    expect(mockNavigate).toHaveBeenLastCalledWith('CategoryImagesScreen', {
      categoryTitle: 'Independence Day',
    });
  });

  it('switches to the videos without a request and plays one in the overlay', async () => {
    const net = await openGallery();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Videos' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Video Event' })).toBeOnTheScreen();
    // Still the two requests from opening: both lists were loaded then, and the tab merely picks
    // one.
    expect(net.urls).toHaveLength(2);

    // A video without an address opens nothing: no player, not even its empty overlay.
    fireEvent.press(screen.getByRole('button', { name: 'Coming soon' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByTestId('native-webview')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Camp highlights' }));
    const html: string = screen.getByTestId('native-webview').props.source.html;
    // The address sits inside a quoted attribute, so & becomes &amp; and each ' becomes &#x27;.
    // Thus ?x=1&y='2' turns into ?x=1&amp;y=&#x27;2&#x27;.
    expect(html).toContain(
      '<source src="https://v.example/a.mp4?x=1&amp;y=&#x27;2&#x27;" type="video/mp4" ',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('native-webview')).toBeNull();

    // This address is not empty, so the card is enabled and the overlay opens. The ftp address is
    // turned down there, with a message in place of the player.
    fireEvent.press(screen.getByRole('button', { name: 'Video Event' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByText('This video cannot be played.')).toBeOnTheScreen();
    await settle();
  });

  it('a video without an address cannot be opened: its card is disabled', async () => {
    await openGallery();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Coming soon' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Camp highlights' })).toBeEnabled();
    await settle();
  });

  // The failure is reported by the page inside the web view, so the test sends that message
  // itself.
  it('a file that fails in the player says it cannot be played; the next video starts afresh', async () => {
    await openGallery();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Camp highlights' }));
    expect(screen.queryByText('This video cannot be played.')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('native-webview'), 'message', {
        nativeEvent: { data: VIDEO_FAILED_MESSAGE },
      });
    });
    expect(screen.getByText('This video cannot be played.')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-webview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Opens the same video again, which shows that the failure was forgotten on closing and is not
    // tied to the video.
    fireEvent.press(screen.getByRole('button', { name: 'Camp highlights' }));
    expect(screen.getByTestId('native-webview')).toBeOnTheScreen();
    expect(screen.queryByText('This video cannot be played.')).toBeNull();
    await settle();
  });

  it('lists categories and videos that repeat an id', async () => {
    // React reports repeated keys through console.error, so the spy both silences the output and
    // collects it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Gives each item the id 9, the worst case for keys built from ids.
    const sameId = <T extends object>(items: T[]) => items.map((item) => ({ ...item, id: 9 }));
    await openGallery(ok(sameId(CATEGORIES)), ok(sameId(VIDEOS)));
    expect(screen.getAllByRole('button', { name: /^(Kindmora|Independence Day)$/ })).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await settle();
    expect(
      screen.getAllByRole('button', { name: /^(Camp highlights|Video Event|Coming soon)$/ }),
    ).toHaveLength(3);
    expect(errors.mock.calls.join('\n')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('judges each list by its own reply: a refused one could not load', async () => {
    // The refusal is valid JSON, so the load as a whole succeeds and just the categories are
    // missing. The videos from the same load must still appear.
    await openGallery({ success: false }, ok(VIDEOS));
    expect(screen.getByText(/^Could not load/)).toBeOnTheScreen();
    expect(screen.queryByText('No photos available.')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Camp highlights' })).toBeOnTheScreen();
  });

  it('sets neither list when one body is not JSON, and tries both again', async () => {
    // Unlike a refusal, a body that cannot be parsed fails the whole load, so the good categories
    // reply is not shown either.
    const net = await openGallery(ok(CATEGORIES), '<b>Fatal error</b>');
    expect(screen.getByText(/^Could not load/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await settle();
    expect(screen.getByText(/^Could not load/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    net.reply('action=categories', ok([]));
    net.reply('action=videos', ok([]));
    await settle();
    // Two requests at opening and two from the retry. The Videos tab stayed selected throughout,
    // so the empty text is the one for videos.
    expect(net.urls).toHaveLength(4);
    expect(screen.getByText('No videos available yet.')).toBeOnTheScreen();
  });

  it('shows what was saved when the refresh fails, with the offline line', async () => {
    await openGallery();
    // Unmounting drops the screen but not what was read, so the second mount has content to draw
    // before its own requests are answered.
    screen.unmount();
    const net = controlledFetch();
    render(<GalleryScreen />);
    // At once, before any reply.
    expect(screen.getByRole('button', { name: 'Kindmora, 3 photos' })).toBeOnTheScreen();
    // While the refresh is still running the content is not yet marked as saved; the offline line
    // waits for the failure.
    expect(screen.queryByTestId('saved-line-gallery')).toBeNull();
    net.fail('action=categories');
    // The videos reply arrives, but the lost categories request fails the refresh as a whole and
    // the earlier content stays.
    net.reply('action=videos', ok([]));
    await settle();
    expect(screen.getByRole('button', { name: 'Kindmora, 3 photos' })).toBeOnTheScreen();
    expect(screen.getByText('Offline — showing what was saved')).toBeOnTheScreen();
  });
});

/**
 * Mounts the screen with a hand-made navigation that has goBack and nothing else, hence the cast
 * through unknown. Leaving out the title leaves out params altogether. The returned mock lets a
 * test check the Back button.
 */
function openCategory(categoryTitle?: string) {
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: {
      key: 'c',
      name: 'CategoryImagesScreen',
      params: categoryTitle === undefined ? undefined : { categoryTitle },
    },
  } as unknown as Parameters<typeof CategoryImagesScreen>[0];
  render(<CategoryImagesScreen {...props} />);
  return goBack;
}

describe('CategoryImagesScreen', () => {
  it('asks for the category by its encoded name and previews a picture', async () => {
    const net = controlledFetch();
    const goBack = openCategory('రక్తదాన శిబిరం');
    // The title is not ASCII, so it must be percent-encoded to travel in a query string.
    expect(net.urls).toEqual([
      `https://slv.example/api_media.php?action=images&category=${encodeURIComponent('రక్తదాన శిబిరం')}`,
    ]);
    expect(screen.getByText('Loading images...')).toBeOnTheScreen();
    // A bare file name, no address at all, and a full address: the first must be completed, the
    // second leaves its card without a picture to open.
    net.reply(
      'action=images',
      ok([
        { id: 1, title: 'Volunteers', category: 'రక్తదాన శిబిరం', image_url: 'v.jpg' },
        { id: 2, title: 'No picture', category: 'రక్తదాన శిబిరం' },
        { id: 3, title: 'Donor', category: 'రక్తదాన శిబిరం', image_url: 'https://cdn/d.jpg' },
      ]),
    );
    await settle();
    expect(screen.getByRole('heading', { name: 'రక్తదాన శిబిరం' })).toBeOnTheScreen();
    // A card is named by its title and its category line.
    const picture = (title: string) => ({ name: `${title}, రక్తదాన శిబిరం` });
    expect(screen.getByRole('button', picture('Donor'))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', picture('No picture')));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', picture('Volunteers')));
    // Cards are named "title, category", so the exact label "Picture" finds the full-screen image.
    // The bare v.jpg has been completed with the backend address and the uploads folder.
    expect(screen.getByLabelText('Picture').props.source).toMatchObject([
      { uri: 'https://slv.example/uploads/gallery/v.jpg' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Needs no settling: with no title there is no request to wait for, and the empty text is there
  // on the first render.
  it('without a title sends nothing and says so', () => {
    const net = controlledFetch();
    openCategory(undefined);
    expect(net.urls).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeOnTheScreen();
    expect(screen.getByText('No images found in this category.')).toBeOnTheScreen();
  });

  // The refusal carries a picture in its data on purpose: success: false must win over whatever
  // else the reply holds. Each row's first entry just fills %s in the test name.
  it.each([
    [
      'a refusal',
      (net: ReturnType<typeof controlledFetch>) =>
        net.reply('images', { success: false, data: [{ id: 1, title: 'X', image_url: 'x.jpg' }] }),
    ],
    ['a lost connection', (net: ReturnType<typeof controlledFetch>) => net.fail('images')],
  ])('after %s says it could not load, not that there are none', async (_, answer) => {
    const net = controlledFetch();
    openCategory('Kindmora');
    answer(net);
    await settle();
    expect(screen.getByText(/^Could not load/)).toBeOnTheScreen();
    expect(screen.queryByText('No images found in this category.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  // The counterpart of the failures above: an accepted reply with no items is a real answer, so it
  // gets the empty text and not the retry notice.
  it('an empty reply shows the empty text', async () => {
    const net = controlledFetch();
    openCategory('Kindmora');
    net.reply('images', { success: true, data: [] });
    await settle();
    expect(screen.getByText('No images found in this category.')).toBeOnTheScreen();
  });

  it('shows every picture of a reply that repeats an id', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const net = controlledFetch();
    openCategory('Kindmora');
    // Three pictures share id 5, and none has a category, so each card is named by its title
    // alone.
    net.reply(
      'images',
      ok(['Meals', 'Blankets', 'Visits'].map((title) => ({ id: 5, title, image_url: 'x.jpg' }))),
    );
    await settle();
    expect(screen.getAllByRole('button', { name: /^(Meals|Blankets|Visits)$/ })).toHaveLength(3);
    expect(errors.mock.calls.join('\n')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('draws only a window of a 500-picture reply', async () => {
    const net = controlledFetch();
    openCategory('Kindmora');
    net.reply(
      'images',
      ok(
        Array.from({ length: 500 }, (_, i) => ({
          id: i,
          title: `Picture ${i}`,
          image_url: `${i}.jpg`,
        })),
      ),
    );
    await settle();
    // Counts the cards actually mounted. The bound of 30 leaves room for changes to the list's
    // batch settings while still catching a list that mounts all 500.
    const drawn = screen.getAllByRole('button', { name: /^Picture \d+$/ }).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });
});
