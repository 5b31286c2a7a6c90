import type { Texts } from '../catalog';

export const shell: Texts['shell'] = {
  startAgain: {
    title: 'ఏదో పొరపాటు జరిగింది',
    text: 'క్షమించండి, యాప్ ఈ స్క్రీన్‌ను చూపించలేకపోయింది. మళ్ళీ మొదలుపెడితే సాధారణంగా సరిపోతుంది.',
    button: 'మళ్ళీ మొదలుపెట్టండి',
  },
  tabs: {
    HomeTab: 'హోమ్',
    ProgramsTab: 'సేవలు',
    GalleryTab: 'గ్యాలరీ',
    DonateTab: 'విరాళం',
    JoinUsTab: 'చేరండి',
  },
  titles: {
    HomeTab: 'హోమ్',
    ProgramsTab: 'మా సేవలు',
    GalleryTab: 'గ్యాలరీ',
    DonateTab: 'విరాళం ఇవ్వండి',
    JoinUsTab: 'మాతో చేరండి',
    Tabs: 'హోమ్',
    RegistrationScreen: 'మీ ప్రొఫైల్ పూర్తి చేయండి',
    AskHelp: 'సహాయం కోరండి',
    ProfileScreen: 'ప్రొఫైల్',
    VolunteerScreen: 'వాలంటీర్‌గా చేరండి',
    NewMemberScreen: 'సభ్యులుగా చేరండి',
    CorporateScreen: 'కార్పొరేట్‌గా చేరండి',
    ExpertScreen: 'నిపుణులుగా చేరండి',
    DashboardScreen: 'సభ్యుల పోర్టల్',
    EditProfileScreen: 'ప్రొఫైల్ మార్చండి',
    RazorpayCheckout: 'సురక్షిత చెల్లింపు',
    PaymentSuccess: 'చెల్లింపు విజయవంతమైంది',
    PaymentFailed: 'చెల్లింపు విఫలమైంది',
    CategoryImagesScreen: 'గ్యాలరీ',
    LoginScreen: 'సభ్యుల పోర్టల్',
    WebViewScreen: 'పత్రం',
    AboutScreen: 'మా గురించి',
    SocietyFamily: 'Kindmora',
    HealthMedical: 'Healvane',
    ChildSupport: 'Lumidra',
    EnvironmentPillar: 'Verdalis',
    DonateScreen: 'విరాళం ఇవ్వండి',
    PortalRenew: 'సభ్యుల పోర్టల్',
  },
  loading: 'లోడ్ అవుతోంది',
};

/** Keys whose Telugu reads the same as the English (names), with why. */
export const sameInBoth: string[] = [
  // The pillars' pages are titled with the pillars' names, which stay as they are.
  'titles.SocietyFamily',
  'titles.HealthMedical',
  'titles.ChildSupport',
  'titles.EnvironmentPillar',
];
