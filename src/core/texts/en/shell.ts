// The shell texts in English: the app's own wording, word for word.
export const shell = {
  // The screen a fault while drawing leaves, instead of a blank one.
  startAgain: {
    title: 'Something went wrong',
    text: 'Sorry, the app could not show this screen. Starting again usually helps.',
    button: 'Start again',
  },
  // The bottom bar's labels.
  tabs: {
    HomeTab: 'HOME',
    ProgramsTab: 'SERVICES',
    GalleryTab: 'GALLERY',
    DonateTab: 'DONATE',
    JoinUsTab: 'JOIN US',
  },
  // Each screen's title: the web page's title while it shows.
  titles: {
    HomeTab: 'Home',
    ProgramsTab: 'Our Services',
    GalleryTab: 'Gallery',
    DonateTab: 'Donate',
    JoinUsTab: 'Join Us',
    Tabs: 'Home',
    RegistrationScreen: 'Complete Your Profile',
    AskHelp: 'Ask for Help',
    ProfileScreen: 'Profile',
    VolunteerScreen: 'Join as a Volunteer',
    NewMemberScreen: 'Become a Member',
    CorporateScreen: 'Join as a Corporate',
    ExpertScreen: 'Join as an Expert',
    DashboardScreen: 'Member Portal',
    EditProfileScreen: 'Edit Profile',
    RazorpayCheckout: 'Secure Payment',
    PaymentSuccess: 'Payment Successful',
    PaymentFailed: 'Payment Failed',
    CategoryImagesScreen: 'Gallery',
    LoginScreen: 'Member Portal',
    WebViewScreen: 'Document',
    AboutScreen: 'About Us',
    SocietyFamily: 'Kindmora',
    HealthMedical: 'Healvane',
    ChildSupport: 'Lumidra',
    EnvironmentPillar: 'Verdalis',
    DonateScreen: 'Donate',
    PortalRenew: 'Member Portal',
  },
  // A screen whose code is still on its way.
  loading: 'Loading',
};
