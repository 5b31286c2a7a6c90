import type { AppUser } from '../app/appUser';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function AppLoginScreen(_props: { onLoginSuccess: (user: AppUser) => void }) {
  return <PlaceholderScreen name="AppLoginScreen" />;
}
