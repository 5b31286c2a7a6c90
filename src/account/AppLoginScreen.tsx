import type { AppUser } from '../core/appUser';
import { AppSignInView } from './AppSignInView';
import { useAppSignIn } from './useAppSignIn';

/** The only screen a signed-out user sees: a WhatsApp code or Google, then the app. */
export default function AppLoginScreen({
  onLoginSuccess,
}: {
  onLoginSuccess: (user: AppUser) => void;
}) {
  const signIn = useAppSignIn(onLoginSuccess);
  return <AppSignInView signIn={signIn} />;
}
