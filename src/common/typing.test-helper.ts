import { screen, userEvent } from '@testing-library/react-native';

/** A text field's new content as a person enters it: typed key by key, or pasted at once. */
export type Entry = [way: 'typed' | 'pasted', text: string];

// Typing waits between keys; under fake timers the clock must move for it to go on.
function moveFakeClock(ms: number) {
  if ('clock' in setTimeout) jest.advanceTimersByTime(ms);
}

/** Clears the field named `label`, then types or pastes `text` into it. */
export async function enterText(label: string, [way, text]: Entry): Promise<void> {
  const user = userEvent.setup({ advanceTimers: moveFakeClock });
  const input = screen.getByLabelText(label);
  await user.clear(input);
  if (way === 'typed') await user.type(input, text);
  else await user.paste(input, text);
}
