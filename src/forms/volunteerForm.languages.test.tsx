import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  AreaChipRow,
  ChoiceChipRow,
  DialCodeList,
  Dropdown,
  GenderOptions,
  StateList35,
} from '../common';
import { chooseLanguage, type Language } from '../core/i18n';
import { INITIAL_VOLUNTEER_VALUES, volunteerFields, type VolunteerValues } from './volunteerForm';

afterAll(() => chooseLanguage('en'));

/** The value a picker hands over when the row shown as `shown` is tapped. */
function pickRow(items: readonly string[], shown: string): string {
  const onSelect = jest.fn();
  const view = render(
    <Dropdown
      label=""
      placeholder=""
      items={items}
      value=""
      open
      onToggle={jest.fn()}
      onSelect={onSelect}
    />,
  );
  fireEvent.press(within(screen.getByTestId('dropdown-sheet')).getByRole('radio', { name: shown }));
  view.unmount();
  return onSelect.mock.calls[0][0] as string;
}

function pickChip(shown: string): string {
  const onSelect = jest.fn();
  const view = render(<ChoiceChipRow options={GenderOptions} value={null} onSelect={onSelect} />);
  fireEvent.press(screen.getByRole('radio', { name: shown }));
  view.unmount();
  return onSelect.mock.calls[0][0] as string;
}

function pickArea(shown: string): string[] {
  const onChange = jest.fn();
  const view = render(<AreaChipRow selected={[]} onChange={onChange} labels="english" />);
  fireEvent.press(screen.getByRole('checkbox', { name: shown }));
  view.unmount();
  return onChange.mock.calls[0][0] as string[];
}

const TYPED = {
  fullName: 'Asha Rao',
  email: 'asha@example.org',
  mobile: '9876543210',
  dob: '09-07-2000',
  district: 'Guntur',
  city: 'Tenali',
  pincode: '522201',
  donationText: '500',
};

const SHOWN: Record<Language, { country: string; state: string; gender: string; area: string }> = {
  en: {
    country: '+44 UK',
    state: 'Andhra Pradesh',
    gender: 'Female',
    area: 'Environmental Protection',
  },
  te: { country: '+44 బ్రిటన్', state: 'ఆంధ్రప్రదేశ్', gender: 'స్త్రీ', area: 'పర్యావరణ పరిరక్షణ' },
};

async function filledIn(language: Language): Promise<VolunteerValues> {
  await chooseLanguage(language);
  const shown = SHOWN[language];
  return {
    ...INITIAL_VOLUNTEER_VALUES,
    ...TYPED,
    countryRow: pickRow(DialCodeList, shown.country),
    state: pickRow(StateList35, shown.state),
    gender: pickChip(shown.gender),
    serviceAreas: pickArea(shown.area),
  };
}

it('posts the same fields, byte for byte, when filled in English or in Telugu', async () => {
  const english = JSON.stringify(volunteerFields(await filledIn('en')));
  const telugu = JSON.stringify(volunteerFields(await filledIn('te')));
  expect(telugu).toBe(english);
  expect(english).toContain('["country_code","+44 UK"]');
  expect(english).toContain('["state","Andhra Pradesh"]');
  expect(english).toContain('["gender","Female"]');
  expect(english).toContain('["service_area","[\\"verdalis\\"]"]');
});
