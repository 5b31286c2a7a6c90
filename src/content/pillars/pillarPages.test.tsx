/*
 * Renders the four pillar screens and checks what a user would see and where the buttons lead.
 * Navigation is replaced by two shared mock functions, so presses are recorded and no screen
 * changes. A table pairs each screen with its expected texts, and the same two tests run for each
 * row. The mocks have to be cleared between tests, because recorded calls are compared as a whole
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ChildSupportScreen from './ChildSupportScreen';
import EnvironmentScreen from './EnvironmentScreen';
import HealthMedicalScreen from './HealthMedicalScreen';
import { HEALVANE, KINDMORA, LUMIDRA, type PillarPage, VERDALIS } from './pillarPages';
import SocietyFamilyScreen from './SocietyFamilyScreen';

/**
 * Jest's Babel plugin hoists `jest.mock` above the imports and rejects factories that use ordinary
 * outer variables unless their names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
const mockPopTo = jest.fn();
// The two mocks are read when a screen calls the hook during rendering, not when the factory runs;
// by then both constants have been set.
jest.mock('../../core/routes', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, popTo: mockPopTo }),
}));
// The real `useFocusEffect` needs a navigation context, which these tests do not render, so it
// becomes a no-op while the rest of the library stays real. The status bar change is therefore not
// exercised here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  mockPopTo.mockClear();
});

type Expected = {
  route: string;
  Screen: () => React.JSX.Element;
  /**
   * Only its `route` is read, for the comparison in the first test; the visible texts come from
   * the other fields.
   */
  page: PillarPage;
  header: string;
  eyebrow: string;
  name: string;
  heroButton: string;
  /**
   * Holds more than titles: labels written in `MiddleCardView`, such as 'About the programme' and
   * 'Message', are listed too. An entry must match the full text of an element, and the order is
   * not checked.
   */
  cardTitles: string[];
  figures: [label: string, value: string, note: string][];
  footnote: string;
  cta: string;
};

// The pages' own texts, written out here rather than read from the content module under test.
const pages: [string, Expected][] = [
  [
    'Kindmora',
    {
      route: 'SocietyFamily',
      Screen: SocietyFamilyScreen,
      page: KINDMORA,
      header: 'Society & Family',
      eyebrow: 'Community Support Programme',
      name: 'Kindmora',
      heroButton: 'Support the programme',
      cardTitles: [
        'About the programme',
        'Standing beside families with timely, dignified support',
        'Message',
        'Founder Member / Leadership Message',
      ],
      figures: [
        ['Families', '250+', 'Supported through education, livelihood and emergency response.'],
        ['Villages', '35+', 'Rural and semi-urban communities reached through local networks.'],
        ['Fund Raising', '₹5,50,000', 'Approximate support mobilized for community assistance.'],
        [
          'Volunteers',
          '120+',
          'Volunteers contributing in outreach, field coordination and support.',
        ],
      ],
      footnote:
        '*These figures are sample placeholders. Replace them with real programme data from your admin panel.',
      cta: 'Partner with Kindmora',
    },
  ],
  [
    'Healvane',
    {
      route: 'HealthMedical',
      Screen: HealthMedicalScreen,
      page: HEALVANE,
      header: 'Health & Medical',
      eyebrow: 'Community Health Outreach',
      name: 'Healvane',
      heroButton: 'Sponsor health outreach',
      cardTitles: [
        'About the programme',
        'Bridging the gap in primary healthcare access',
        'Impact & reporting',
        'Ensuring follow-up and continuity of care',
        'Better documentation builds trust, continuity and measurable healthcare impact.',
      ],
      figures: [
        ['Patients', '1000+', 'Individuals reached through health camps.*'],
        ['Camps', '30+', 'Multi-specialty and focused camps.*'],
        ['Screenings', '500+', 'Screening tests and basic investigations.*'],
        ['Partners', '10+', 'Hospitals and clinics collaborating.*'],
      ],
      footnote:
        '*Figures are example placeholders. Replace them with real values from your health project and accounting modules.',
      cta: 'Support Healvane',
    },
  ],
  [
    'Lumidra',
    {
      route: 'ChildSupport',
      Screen: ChildSupportScreen,
      page: LUMIDRA,
      header: 'Child Support',
      eyebrow: 'Social Support & Relief',
      name: 'Lumidra',
      heroButton: 'Contribute now',
      cardTitles: [
        'About the programme',
        'Extending a helping hand when it is needed most',
        'Impact & reporting',
        'Documenting every case with dignity',
        'Compassion delivered with transparency',
      ],
      figures: [
        ['Families', '150+', 'Families supported with critical aid.*'],
        ['Cases', '200+', 'Individual support cases handled.*'],
        ['Support Value', '₹10L+', 'Approximate value of assistance enabled.*'],
        ['Volunteers', '200+', 'Active case-work and field volunteers.*'],
      ],
      footnote:
        '*All figures are sample placeholders. Replace them with verified programme statistics from your admin or accounting system.',
      cta: 'Support Lumidra',
    },
  ],
  [
    'Verdalis',
    {
      route: 'EnvironmentPillar',
      Screen: EnvironmentScreen,
      page: VERDALIS,
      header: 'Environment',
      eyebrow: 'Environment Protection',
      name: 'Verdalis',
      heroButton: 'Support green initiatives',
      cardTitles: [
        'About the programme',
        'Protecting our environment, together',
        'Greener communities through action',
        'Programme components',
        'Key focus areas',
        'Tree plantation & greening',
        'Plantation · Maintenance',
        'Clean-up & waste management',
        'Clean-ups · Awareness',
        'Climate & eco-education',
        'Workshops · Eco-clubs',
        'Impact & reporting',
        'Documenting every green step',
      ],
      figures: [
        ['Trees', '100+', 'Saplings planted and nurtured.*'],
        ['Volunteers', '120+', 'Students and community volunteers.*'],
        ['Clean-ups', '5+', 'Lake and public-space drives.*'],
        ['Partners', '10+', 'Institutions engaged.*'],
      ],
      footnote:
        '*All figures are sample placeholders. Replace them with verified programme statistics from your admin backend.',
      cta: 'Join Verdalis',
    },
  ],
];

// The first tuple element fills `%s` in the suite's name and is otherwise unused; the second
// carries the expectations.
describe.each(pages)('the %s page', (_name, expected) => {
  const { Screen } = expected;

  it('is the page of its route, with its own texts, figures and call to action', () => {
    // Checks the route in the page data, while the text checks below inspect what `Screen` draws.
    // Both are needed: a screen wired to another page's data would still pass this line but fail
    // on the name.
    expect(expected.page.route).toBe(expected.route);
    render(<Screen />);
    for (const text of [
      expected.header,
      expected.eyebrow,
      expected.name,
      ...expected.cardTitles,
      expected.footnote,
      'Get involved',
      expected.cta,
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The button is found by its accessibility label, and `getByRole` throws on two matches, so
    // the hero text must differ from the other buttons' labels.
    expect(screen.getByRole('button', { name: expected.heroButton })).toBeOnTheScreen();
    for (const [label, value, note] of expected.figures) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      // Values can repeat within a page: Lumidra has '200+' for both Cases and Volunteers, and
      // `getByText` would throw on two matches.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
      // The stricter `getByText` means a note must appear exactly once on the page.
      expect(screen.getByText(note)).toBeOnTheScreen();
    }
  });

  it('leads home, to the donation form and to the team', () => {
    render(<Screen />);
    // The mocked navigation leaves the screen mounted, so the remaining buttons can be pressed in
    // the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockPopTo).toHaveBeenCalledWith('Tabs', { screen: 'HomeTab' });
    fireEvent.press(screen.getByRole('button', { name: expected.heroButton }));
    fireEvent.press(screen.getByRole('button', { name: 'Donate now' }));
    // Compares the full call list: one call per donation button, and none from the back button,
    // which goes through `popTo`.
    expect(mockNavigate.mock.calls).toEqual([
      ['DonateScreen', { showBack: true }],
      ['DonateScreen', { showBack: true }],
    ]);
    // Pressed after the list check because it adds a third `navigate` call, which would break that
    // exact comparison.
    fireEvent.press(screen.getByRole('button', { name: 'Contact team' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('AskHelp');
  });
});
