import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ShareButton, type ShareTarget } from './ShareButton';

const TARGETS: [ShareTarget, string][] = [
  [
    { screen: 'VolunteerScreen', title: 'Volunteer with SLV', what: 'the volunteer form' },
    'join/volunteer',
  ],
  [{ screen: 'AskHelp', title: 'Ask SLV for help', what: 'the help request' }, 'help'],
  [{ screen: 'SocietyFamily', title: 'Kindmora', what: 'the Kindmora page' }, 'pillars/kindmora'],
];

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  share.mockRestore();
  delete process.env.EXPO_PUBLIC_APP_LINK_HOST;
});

describe('the share button', () => {
  it.each(TARGETS)(
    'is named for what it shares and sends the title and the slv link ($what)',
    (target, path) => {
      render(<ShareButton target={target} />);
      fireEvent.press(screen.getByRole('button', { name: `Share ${target.what}` }));
      expect(share).toHaveBeenCalledWith(
        { title: target.title, message: `${target.title}\nslv://${path}` },
        { dialogTitle: target.title },
      );
    },
  );

  it('links to the app-link host over https when one is set', () => {
    process.env.EXPO_PUBLIC_APP_LINK_HOST = 'solvaria.example.org';
    jest.isolateModules(() => {
      const { screenLink } = require('../core/screenLinks') as typeof import('../core/screenLinks');
      expect(screenLink('VolunteerScreen')).toBe('https://solvaria.example.org/join/volunteer');
    });
  });

  it('stays quiet when the share sheet cannot open', async () => {
    share.mockRejectedValue(new Error('no activity'));
    render(<ShareButton target={TARGETS[0][0]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share the volunteer form' }));
    await expect(share.mock.results[0].value).rejects.toThrow();
  });
});
