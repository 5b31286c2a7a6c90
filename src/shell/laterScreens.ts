// The screens after the first: the web build fetches them as one file when one of them first
// opens (screens of their own would pull the code they share into the app's first file). Their
// English texts come with them.
import './laterTexts';

export { default as EditProfileScreen } from '../account/EditProfileScreen';
export { default as ProfileScreen } from '../account/ProfileScreen';
export { default as RegistrationScreen } from '../account/RegistrationScreen';
export { default as WebViewScreen } from '../account/WebViewScreen';
export { default as AboutScreen } from '../content/AboutScreen';
export { default as CategoryImagesScreen } from '../content/CategoryImagesScreen';
export { default as GalleryScreen } from '../content/GalleryScreen';
export { default as ChildSupportScreen } from '../content/pillars/ChildSupportScreen';
export { default as EnvironmentScreen } from '../content/pillars/EnvironmentScreen';
export { default as HealthMedicalScreen } from '../content/pillars/HealthMedicalScreen';
export { default as SocietyFamilyScreen } from '../content/pillars/SocietyFamilyScreen';
export { default as ProgramsScreen } from '../content/ProgramsScreen';
export { default as AskHelpScreen } from '../forms/AskHelpScreen';
export { default as CorporateScreen } from '../forms/CorporateScreen';
export { default as ExpertScreen } from '../forms/ExpertScreen';
export { default as JoinUsScreen } from '../forms/JoinUsScreen';
export { default as NewMemberScreen } from '../forms/NewMemberScreen';
export { default as VolunteerScreen } from '../forms/VolunteerScreen';
export { default as DonateScreen } from '../payment/DonateScreen';
export { default as PaymentFailed } from '../payment/PaymentFailed';
export { default as PaymentSuccess } from '../payment/PaymentSuccess';
export { default as RazorpayCheckout } from '../payment/RazorpayCheckout';
export { default as DashboardScreen } from '../portal/DashboardScreen';
export { default as LoginScreen } from '../portal/LoginScreen';
