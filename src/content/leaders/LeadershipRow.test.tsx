import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LeaderEntry } from '../founderImages';
import { LeadershipRow, sharedCardWidth } from './LeadershipRow';

const leaders = (count: number, image_url = ''): LeaderEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Leader ${i + 1}`,
    role: 'Volunteer',
    image_url,
  }));

function renderRow(list: LeaderEntry[], onOpenPreview = jest.fn()) {
  render(
    <LeadershipRow leaders={list} avatarSize={64} look="raised" onOpenPreview={onOpenPreview} />,
  );
  return onOpenPreview;
}

/** Gives the scrolling row its width, as the first layout would. */
function layOut(width: number) {
  act(() => {
    fireEvent(screen.getByTestId('leaders-loaded'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
    });
  });
}

describe('LeadershipRow', () => {
  it.each([1, 3, 4])('%i leaders share the row, each disc no wider than its card', (count) => {
    renderRow(leaders(count));
    for (let i = 1; i <= count; i++) expect(screen.getByText(`Leader ${i}`)).toBeOnTheScreen();
    const disc = StyleSheet.flatten(screen.getAllByText('CF')[0].parent?.parent?.props.style);
    expect(disc).toMatchObject({ width: '100%', maxWidth: 64, aspectRatio: 1 });
  });

  it('beyond four, scrolls sideways with cards of the four-card width and draws only a few', () => {
    renderRow(leaders(10_000));
    // Nothing is drawn before the row knows its width.
    expect(screen.queryByText('Leader 1')).toBeNull();
    layOut(358);
    expect(screen.getByText('Leader 1')).toBeOnTheScreen();
    expect(screen.queryByText('Leader 500')).toBeNull();
    expect(screen.getAllByText(/^Leader \d+$/).length).toBeLessThan(20);
    const card = StyleSheet.flatten(screen.getByText('Leader 1').parent?.parent?.props.style);
    expect(card.width).toBeCloseTo(sharedCardWidth(358));
    expect(sharedCardWidth(358)).toBeCloseTo((358 - 3 * 12) / 4);
  });

  it('a portrait in the scrolling row still opens its preview', () => {
    const onOpenPreview = renderRow(leaders(6, 'https://dev/uploads/leaders/a.jpg'));
    layOut(358);
    fireEvent.press(screen.getByRole('button', { name: 'View photo of Leader 1' }));
    expect(onOpenPreview).toHaveBeenCalledWith('https://dev/uploads/leaders/a.jpg');
  });

  it('an http:// portrait in a release build shows the initials, like a missing one', () => {
    // The compiled row's memo cache must come from the React that renders it, not a fresh copy.
    const compilerRuntime = require('react/compiler-runtime');
    // So are its texts' hooks, and the one language instance.
    const i18n = require('../../core/i18n');
    jest.isolateModules(() => {
      jest.doMock('react/compiler-runtime', () => compilerRuntime);
      jest.doMock('../../core/i18n', () => i18n);
      jest.doMock('../../platform/network', () => ({ clearTextAllowed: false }));
      const { LeadershipRow: ReleaseRow } = require('./LeadershipRow');
      render(
        <ReleaseRow
          leaders={leaders(1, 'http://dev/uploads/leaders/a.jpg')}
          avatarSize={64}
          look="raised"
          onOpenPreview={jest.fn()}
        />,
      );
    });
    expect(screen.queryByRole('button', { name: /^View photo of / })).toBeNull();
    expect(screen.getByText('CF')).toBeOnTheScreen();
  });
});
