import {
  BloodGroupList,
  dialCodeOf,
  DialCodeList,
  DialCodeValueList,
  GenderOptions,
  HelpTypeList,
  ServiceAreaList,
  StateList28,
  StateList32,
  StateList35,
  StateList36,
  YesNoOptions,
} from './lists';
import { DIAL_CODE_ROWS, DIAL_CODE_VALUES } from './lists.fixture';

const nameOf = (row: string) => row.slice(row.indexOf(' ') + 1);

describe('dialling codes', () => {
  it('holds every row of the named table, code and country, in order', () => {
    expect(DIAL_CODE_ROWS).toHaveLength(169);
    expect(DialCodeList).toEqual(DIAL_CODE_ROWS);
  });

  it('holds every bare code of the profile forms, in order', () => {
    expect(DIAL_CODE_VALUES).toHaveLength(166);
    expect(DialCodeValueList).toEqual(DIAL_CODE_VALUES);
  });

  it('has 169 distinct rows: six favourites, then the rest alphabetically by country', () => {
    expect(DialCodeList).toHaveLength(169);
    expect(new Set(DialCodeList).size).toBe(169);
    expect(DialCodeList.slice(0, 6)).toEqual([
      '+91 India',
      '+1 USA',
      '+44 UK',
      '+61 Australia',
      '+971 UAE',
      '+65 Singapore',
    ]);
    const rest = DialCodeList.slice(6).map(nameOf);
    expect(rest[0]).toBe('Afghanistan');
    expect(rest[rest.length - 1]).toBe('Zimbabwe');
    expect(rest).toEqual([...rest].sort());
    for (const favourite of DialCodeList.slice(0, 6).map(nameOf)) {
      expect(rest).not.toContain(favourite);
    }
  });

  it('writes every row as "+code Country"', () => {
    for (const row of DialCodeList)
      expect(row).toMatch(/^\+\d{1,3} [A-Z][A-Za-z]*( [A-Z][A-Za-z]*)*$/);
  });

  it('repeats +1 for USA, Canada and Jamaica and +7 for Kazakhstan and Russia', () => {
    expect(DialCodeList.filter((r) => dialCodeOf(r) === '+1')).toEqual([
      '+1 USA',
      '+1 Canada',
      '+1 Jamaica',
    ]);
    expect(DialCodeList.filter((r) => dialCodeOf(r) === '+7')).toEqual([
      '+7 Kazakhstan',
      '+7 Russia',
    ]);
  });

  it.each([
    ['+226 Burkina Faso', '+226'],
    ['+236 Central African Rep', '+236'],
    ['+91 India', '+91'],
  ])('takes the code of %s as the text before the first space', (row, code) => {
    expect(dialCodeOf(row)).toBe(code);
  });

  it('has 166 bare codes: the codes of the named list, each at its first appearance', () => {
    const firsts = [...new Set(DialCodeList.map(dialCodeOf))];
    expect(DialCodeValueList).toHaveLength(166);
    expect(DialCodeValueList).toEqual(firsts);
    expect(DialCodeValueList.slice(0, 8)).toEqual([
      '+91',
      '+1',
      '+44',
      '+61',
      '+971',
      '+65',
      '+93',
      '+355',
    ]);
    expect(DialCodeValueList.slice(-3)).toEqual(['+967', '+260', '+263']);
    expect(DialCodeValueList.indexOf('+7')).toBe(
      DialCodeList.indexOf('+7 Kazakhstan') - 2, // USA's +1 already stands; Canada and Jamaica drop out before it
    );
  });
});

describe('state lists', () => {
  const states28 = [
    'Andhra Pradesh',
    'Arunachal Pradesh',
    'Assam',
    'Bihar',
    'Chhattisgarh',
    'Goa',
    'Gujarat',
    'Haryana',
    'Himachal Pradesh',
    'Jharkhand',
    'Karnataka',
    'Kerala',
    'Madhya Pradesh',
    'Maharashtra',
    'Manipur',
    'Meghalaya',
    'Mizoram',
    'Nagaland',
    'Odisha',
    'Punjab',
    'Rajasthan',
    'Sikkim',
    'Tamil Nadu',
    'Telangana',
    'Tripura',
    'Uttar Pradesh',
    'Uttarakhand',
    'West Bengal',
  ];

  it('gives the profile forms the 28 states only', () => {
    expect(StateList28).toEqual(states28);
  });

  it('adds four union territories with "&" for the 32-row list and seven for the 35-row list', () => {
    expect(StateList32).toEqual([...states28, 'Delhi', 'Jammu & Kashmir', 'Ladakh', 'Puducherry']);
    expect(StateList35).toEqual([
      ...states28,
      'Andaman & Nicobar',
      'Chandigarh',
      'Delhi',
      'Jammu & Kashmir',
      'Ladakh',
      'Lakshadweep',
      'Puducherry',
    ]);
  });

  it('holds all 36 in one alphabetical order with long names in the donation list', () => {
    expect(StateList36).toHaveLength(36);
    expect(new Set(StateList36).size).toBe(36);
    expect(StateList36).toEqual([...StateList36].sort());
    for (const state of states28) expect(StateList36).toContain(state);
    expect(StateList36).toEqual(
      expect.arrayContaining([
        'Andaman and Nicobar Islands',
        'Chandigarh',
        'Dadra and Nagar Haveli and Daman and Diu',
        'Delhi',
        'Jammu and Kashmir',
        'Ladakh',
        'Lakshadweep',
        'Puducherry',
      ]),
    );
  });

  it.each([
    ['Dadra and Nagar Haveli and Daman and Diu', [StateList36]],
    ['Lakshadweep', [StateList36, StateList35]],
    ['Chandigarh', [StateList36, StateList35]],
    ['Jammu and Kashmir', [StateList36]],
    ['Jammu & Kashmir', [StateList35, StateList32]],
    ['Andaman & Nicobar', [StateList35]],
    ['Delhi', [StateList36, StateList35, StateList32]],
  ])('"%s" stands only in the lists that should hold it', (territory, holders) => {
    for (const list of [StateList28, StateList32, StateList35, StateList36]) {
      expect(list.includes(territory)).toBe(holders.includes(list));
    }
  });
});

describe('other lists', () => {
  it('spells the fixed choices exactly', () => {
    expect(GenderOptions).toEqual(['Male', 'Female', 'Others']);
    expect(BloodGroupList).toEqual(['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-']);
    // A typographic minus would reach the backend as another blood group.
    for (const group of BloodGroupList) expect(group).toMatch(/^(A|B|AB|O)[+-]$/);
    expect(YesNoOptions).toEqual(['Yes', 'No']);
  });

  it('lists the service pillars in order with keys, names and English labels', () => {
    expect(ServiceAreaList.map((a) => [a.key, a.nameLabel, a.englishLabel])).toEqual([
      ['kindmora', 'Kindmora', 'Helping Hands'],
      ['verdalis', 'Verdalis', 'Environmental Protection'],
      ['healvane', 'Healvane', 'Health and Medical Support'],
      ['lumidra', 'Lumidra', 'Social Welfare'],
    ]);
  });

  it('lists the help types with their icons', () => {
    expect(HelpTypeList.map((h) => [h.label, h.icon])).toEqual([
      ['Kindmora', 'heart-outline'],
      ['Verdalis', 'leaf-outline'],
      ['Healvane', 'medkit-outline'],
      ['Lumidra', 'bulb-outline'],
      ['Other', 'ellipsis-horizontal-outline'],
    ]);
  });
});
