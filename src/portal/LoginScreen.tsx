import { useRoute } from '@react-navigation/native';

import { i18n } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import { showAlert } from '../platform/alerts';
import { MemberView } from './MemberView';
import { LoadingPage } from './portalParts';
import { SignInView } from './SignInView';
import { usePortalMember } from './usePortalMember';
import { usePortalSignIn } from './usePortalSignIn';

/** The member portal: its own sign-in and record, independent of the app's session. */
export default function LoginScreen() {
  const navigation = useAppNavigation();
  // A reminder's link opens the portal with the renewal sheet up.
  const opensRenewal = useRoute().name === 'PortalRenew';
  const portal = usePortalMember({
    onSessionEnded: () => {
      signIn.reset();
      showAlert(i18n.t('portal:session.signedOutTitle'), i18n.t('portal:session.portalEnded'));
    },
    onSignedOutElsewhere: () => signIn.reset(),
  });
  const signIn = usePortalSignIn(portal.signIn);

  const handleSignOut = async () => {
    try {
      await portal.signOut();
    } catch {
      showAlert(i18n.t('portal:session.errorTitle'), i18n.t('portal:session.signOutFailed'));
      return;
    }
    signIn.reset();
  };

  if (portal.loading) return <LoadingPage />;
  if (!portal.member) return <SignInView signIn={signIn} onBack={() => navigation.goBack()} />;
  return (
    <MemberView
      member={portal.member}
      pollState={portal.pollState}
      onVoted={portal.markVoted}
      onSignOut={handleSignOut}
      confirmSession={portal.confirmSession}
      opensRenewal={opensRenewal}
    />
  );
}
