import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AreaChipRow, ChoiceChipRow } from './ChoiceChipRow';
import { CenteredDropdown } from './CenteredDropdown';
import { calendarDate } from './dates';
import { DobTextField } from './DobTextField';
import { Dropdown } from './Dropdown';
import { Field } from './Field';
import { StateList35 } from './lists';
import { RegistrationFormFrame } from './RegistrationFormFrame';

const mockGoBack = jest.fn();
jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));

describe('Dropdown', () => {
  function setup(value = '') {
    const calls: string[] = [];
    const onSelect = jest.fn((item: string) => calls.push(`select ${item}`));
    const onToggle = jest.fn(() => calls.push('toggle'));
    const props = {
      label: 'Select State',
      placeholder: 'Select State',
      items: StateList35,
      onSelect,
      onToggle,
      value,
    };
    const view = render(<Dropdown {...props} open={false} />);
    const reopen = () => view.rerender(<Dropdown {...props} open />);
    return { calls, onSelect, onToggle, reopen };
  }

  it('shows the placeholder while nothing is picked and asks the owner to open', () => {
    const { onToggle } = setup();
    const box = screen.getByRole('button', { name: 'Select State' });
    expect(within(box).getByText('Select State')).toBeOnTheScreen();
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('hands over the tapped row, then closes', () => {
    const { calls, reopen } = setup();
    reopen();
    expect(screen.getByRole('heading', { name: 'Select State' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Kerala' }));
    expect(calls).toEqual(['select Kerala', 'toggle']);
  });

  it('marks the picked row and closes on the cross without a choice', () => {
    const { calls, reopen } = setup('Ladakh');
    reopen();
    const sheet = within(screen.getByTestId('dropdown-sheet'));
    expect(sheet.getByRole('radio', { name: 'Ladakh' })).toBeChecked();
    expect(sheet.getByRole('radio', { name: 'Delhi' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['toggle']);
  });

  it('draws a start value that means "none" like the placeholder', () => {
    render(
      <Dropdown
        label="Select State"
        placeholder="Select State"
        unsetValue="Select State"
        value="Select State"
        open={false}
        onToggle={() => {}}
        items={StateList35}
        onSelect={() => {}}
      />,
    );
    const box = screen.getByRole('button', { name: 'Select State' });
    expect(within(box).getByText('Select State')).toBeOnTheScreen();
    expect(box.props.accessibilityValue.text).toBeUndefined();
  });
});

describe('CenteredDropdown', () => {
  function Owner() {
    const [value, setValue] = useState('');
    return (
      <CenteredDropdown
        label="Blood Group"
        required
        placeholder="Select"
        value={value}
        options={['A+', 'O-']}
        onSelect={setValue}
      />
    );
  }

  it('opens a card titled after its label and closes on a pick', () => {
    render(<Owner />);
    expect(screen.getByText('Blood Group *')).toBeOnTheScreen();
    // Named by its label and what it shows, so a voice command of the visible text finds it.
    const box = screen.getByRole('button', { name: 'Blood Group, Select' });
    expect(within(box).getByText('Select')).toBeOnTheScreen();
    fireEvent.press(box);
    expect(screen.getByText('Select Blood Group')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'O-' }));
    expect(screen.queryByText('Select Blood Group')).toBeNull();
    expect(within(box).getByText('O-')).toBeOnTheScreen();
    expect(box).toHaveAccessibleName('Blood Group, O-');
  });

  it('closes on a tap beside the card and keeps the value', () => {
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'Blood Group, Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select Blood Group')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Blood Group, Select' })).getByText('Select'),
    ).toBeOnTheScreen();
  });
});

describe('chips', () => {
  it('keeps the chosen chip chosen when tapped again', () => {
    const onSelect = jest.fn();
    render(<ChoiceChipRow options={['Yes', 'No']} value="Yes" onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(onSelect).toHaveBeenCalledWith('Yes');
  });

  it('shows option labels and hands over option values', () => {
    const onSelect = jest.fn();
    render(
      <ChoiceChipRow
        options={[{ value: '300', label: '₹300' }]}
        value={null}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: '₹300' }));
    expect(onSelect).toHaveBeenCalledWith('300');
  });

  it('lets the area chips hold one key at most, and none after a second tap', () => {
    function Owner() {
      const [selected, setSelected] = useState<string[]>([]);
      return (
        <AreaChipRow
          labels="english"
          selected={selected}
          onChange={setSelected}
          accessibilityLabel="Service Area"
        />
      );
    }
    render(<Owner />);
    // A group, so that its name is kept on the web.
    expect(screen.getByLabelText('Service Area')).toHaveProp('role', 'group');
    const helping = () => screen.getByRole('checkbox', { name: 'Helping Hands' });
    const welfare = () => screen.getByRole('checkbox', { name: 'Social Welfare' });
    fireEvent.press(helping());
    fireEvent.press(welfare());
    expect(welfare()).toBeChecked();
    expect(helping()).not.toBeChecked();
    fireEvent.press(welfare());
    expect(welfare()).not.toBeChecked();
  });
});

describe('DobTextField', () => {
  function Owner({ start = '' }: { start?: string }) {
    const [dob, setDob] = useState(start);
    return <DobTextField value={dob} onChange={setDob} />;
  }
  const picker = () => screen.getByTestId('dateTimePicker');

  it('opens an empty field at 1 January 2000 with today as the latest date', () => {
    render(<Owner />);
    const box = screen.getByRole('button', { name: 'Date of Birth, dd-mm-yyyy' });
    expect(within(box).getByText('dd-mm-yyyy')).toBeOnTheScreen();
    fireEvent.press(box);
    expect(picker().props.value).toEqual(calendarDate(2000, 1, 1));
    expect(picker().props.mode).toBe('date');
    expect(picker().props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(Date.now() - picker().props.maximumDate.getTime()).toBeLessThan(60_000);
  });

  it('sets the picked day as dd-mm-yyyy and hides the picker', () => {
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth, dd-mm-yyyy' }));
    fireEvent(picker(), 'onValueChange', {}, calendarDate(2000, 7, 9));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Date of Birth, 09-07-2000' })).getByText(
        '09-07-2000',
      ),
    ).toBeOnTheScreen();
  });

  it('starts at the chosen date and keeps it when dismissed', () => {
    render(<Owner start="15-08-1990" />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth, 15-08-1990' }));
    expect(picker().props.value).toEqual(calendarDate(1990, 8, 15));
    fireEvent(picker(), 'onDismiss');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Date of Birth, 15-08-1990' })).getByText(
        '15-08-1990',
      ),
    ).toBeOnTheScreen();
  });
});

describe('Field', () => {
  it('marks required fields and adds grey notes', () => {
    render(
      <>
        <Field label="Date of Birth" required note="(Min 18 Years)">
          <></>
        </Field>
        <Field label="Occupation" optional>
          <></>
        </Field>
      </>,
    );
    expect(screen.getByText(/^Date of Birth/)).toHaveTextContent('Date of Birth * (Min 18 Years)');
    expect(screen.getByText(/^Occupation/)).toHaveTextContent('Occupation (Optional)');
  });
});

describe('RegistrationFormFrame', () => {
  function Frame({ busy, onSubmit }: { busy: boolean; onSubmit: () => void }) {
    return (
      <RegistrationFormFrame
        title="SLV"
        hero={{
          tag: '✦ EXPERT NETWORK',
          titleLines: ['Join the SLV', 'Expert Panel'],
          subtitle: 'Share your experience.',
          boxedNote: { heading: 'WHY JOIN', text: 'Bring your insight.' },
        }}
        note="Fields marked with * are mandatory."
        submitLabel="  SUBMIT APPLICATION"
        submitIcon="checkmark-circle"
        onSubmit={onSubmit}
        busy={busy}
      >
        <Field label="Full Name" required>
          <></>
        </Field>
      </RegistrationFormFrame>
    );
  }

  it('draws header, banner, note, cards and submit, and goes back on the arrow', () => {
    const onSubmit = jest.fn();
    render(<Frame busy={false} onSubmit={onSubmit} />);
    expect(screen.getByText('Join the SLV\nExpert Panel')).toBeOnTheScreen();
    expect(screen.getByText('WHY JOIN')).toBeOnTheScreen();
    expect(screen.getByText('Fields marked with * are mandatory.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT APPLICATION' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('disables the submit button and shows its spinner while busy', () => {
    const onSubmit = jest.fn();
    render(<Frame busy onSubmit={onSubmit} />);
    const submit = screen.getByRole('button', { name: 'SUBMIT APPLICATION' });
    expect(submit).toBeDisabled();
    expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
    fireEvent.press(submit);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
