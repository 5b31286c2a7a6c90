import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { chooseLanguage } from '../core/i18n';
import { en } from '../core/texts/en';
import { AreaChipRow, ChoiceChipRow } from './ChoiceChipRow';
import { CenteredDropdown } from './CenteredDropdown';
import { firstFailure, requiredCheck } from './checks';
import { DobTextField } from './DobTextField';
import { Field } from './Field';
import { showAlert } from '../platform/alerts';
import { Dropdown } from './Dropdown';
import {
  BloodGroupList,
  DialCodeList,
  GenderOptions,
  HelpTypeList,
  SELECT_STATE,
  StateList28,
  StateList32,
  StateList35,
  StateList36,
  YesNoOptions,
} from './lists';
import { rowLabel } from './rowLabels';

jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => chooseLanguage('en'));

const LISTS: [name: string, rows: readonly string[]][] = [
  ['StateList28', StateList28],
  ['StateList32', StateList32],
  ['StateList35', StateList35],
  ['StateList36', StateList36],
  ['DialCodeList', DialCodeList],
  ['GenderOptions', GenderOptions],
  ['BloodGroupList', BloodGroupList],
  ['YesNoOptions', YesNoOptions],
  ['HelpTypeList', HelpTypeList.map((t) => t.label)],
  ['the state placeholder', [SELECT_STATE]],
];

it.each(LISTS)('%s has a catalog row for every value, in English the value itself', (_, rows) => {
  const catalog: Record<string, string> = en.common.rows;
  expect(rows.filter((row) => catalog[row] !== row)).toEqual([]);
  expect(rows.map((row) => rowLabel(row, 'en'))).toEqual(rows);
});

it.each([
  ['Andhra Pradesh', 'ఆంధ్రప్రదేశ్'],
  ['Telangana', 'తెలంగాణ'],
  ['Tamil Nadu', 'తమిళనాడు'],
  ['Karnataka', 'కర్ణాటక'],
  ['Jammu & Kashmir', 'జమ్మూ & కశ్మీర్'],
  ['+91 India', '+91 భారతదేశం'],
  ['+1 USA', '+1 అమెరికా'],
  ['Female', 'స్త్రీ'],
  ['Yes', 'అవును'],
  ['AB+', 'AB+'],
  ['Kindmora', 'Kindmora'],
  ['Select State', 'రాష్ట్రాన్ని ఎంచుకోండి'],
  // No row of its own: a bare code, a name the backend sent.
  ['+91', '+91'],
  ['Guntur', 'Guntur'],
])('in Telugu the row %s shows as %s', (value, label) => {
  expect(rowLabel(value, 'te')).toBe(label);
});

describe('pickers in Telugu', () => {
  beforeEach(() => chooseLanguage('te'));

  it('show the label and hand over the posted value', () => {
    const onSelect = jest.fn();
    const props = { label: 'Select State', placeholder: 'Select State', items: StateList35 };
    const view = render(
      <Dropdown
        {...props}
        name="రాష్ట్రం"
        value="Kerala"
        open={false}
        onToggle={jest.fn()}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('button', { name: 'రాష్ట్రం, కేరళ' })).toBeOnTheScreen();
    view.rerender(
      <Dropdown
        {...props}
        name="రాష్ట్రం"
        value="Kerala"
        open
        onToggle={jest.fn()}
        onSelect={onSelect}
      />,
    );
    const sheet = within(screen.getByTestId('dropdown-sheet'));
    expect(sheet.getByRole('heading', { name: 'రాష్ట్రాన్ని ఎంచుకోండి' })).toBeOnTheScreen();
    expect(sheet.getByRole('radio', { name: 'కేరళ' })).toBeChecked();
    fireEvent.press(sheet.getByRole('radio', { name: 'తెలంగాణ' }));
    expect(onSelect).toHaveBeenCalledWith('Telangana');
    expect(sheet.getByRole('button', { name: 'మూసివేయండి' })).toBeOnTheScreen();
  });

  it('show the placeholder row in Telugu', () => {
    render(
      <Dropdown
        label={SELECT_STATE}
        placeholder={SELECT_STATE}
        items={StateList35}
        value=""
        open={false}
        onToggle={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('రాష్ట్రాన్ని ఎంచుకోండి')).toBeOnTheScreen();
  });

  it('name the centred card and its rows in Telugu', () => {
    const onSelect = jest.fn();
    render(<CenteredDropdown label="రాష్ట్రం" value="" options={StateList28} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'రాష్ట్రం' }));
    expect(screen.getByRole('heading', { name: 'రాష్ట్రం ఎంచుకోండి' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'ఆంధ్రప్రదేశ్' }));
    expect(onSelect).toHaveBeenCalledWith('Andhra Pradesh');
  });

  it('label chips in Telugu and hand over their values', () => {
    const onSelect = jest.fn();
    const onChange = jest.fn();
    render(
      <>
        <ChoiceChipRow options={GenderOptions} value="Male" onSelect={onSelect} />
        <AreaChipRow selected={[]} onChange={onChange} labels="english" />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'పురుషుడు' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'స్త్రీ' }));
    expect(onSelect).toHaveBeenCalledWith('Female');
    fireEvent.press(screen.getByRole('checkbox', { name: 'పర్యావరణ పరిరక్షణ' }));
    expect(onChange).toHaveBeenCalledWith(['verdalis']);
  });
});

describe('form controls in Telugu', () => {
  beforeEach(() => chooseLanguage('te'));

  it('mark an optional field and name a date box in Telugu', () => {
    render(
      <>
        <Field label="ఇమెయిల్" optional>
          <DobTextField value="" onChange={jest.fn()} />
        </Field>
      </>,
    );
    expect(screen.getByText('(ఐచ్ఛికం)', { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'పుట్టిన తేదీ, dd-mm-yyyy' })).toBeOnTheScreen();
  });

  it('give an alert without buttons the Telugu OK', () => {
    showAlert('లోపం', 'మళ్ళీ ప్రయత్నించండి');
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledWith('లోపం', 'మళ్ళీ ప్రయత్నించండి', [{ text: 'సరే' }]);
  });

  it('title a required check in the language shown when it fails', () => {
    const check = requiredCheck<{ name: string }>((v) => v.name === '', 'పేరు నమోదు చేయండి.');
    expect(firstFailure([check], { name: '' })?.title).toBe('తప్పనిసరి');
  });
});
