// The pages of the sign-in area: the two legal pages the sign-in screen links to, and the
// stand-in Google account chooser that the web build opens in a popup.
import { escapeHtml } from '../html';
import type { StandInIdentity } from './authTokens';
import { infoPage } from './infoPage';

// What the web build's auth facility listens for (src/platform/auth.web.ts).
const CHOOSER_MESSAGE_TYPE = 'slv-google-signin';

export const termsPage = infoPage(
  'Terms of Service',
  `
<p>These terms apply when you use the SLV app: when you sign in, complete your profile, donate,
apply for membership, register as a volunteer, expert or partner organisation, or ask us for
help. By signing up or logging in you accept them.</p>

<h2>Who we are</h2>
<p>The Solvaria Youth Association (SLV) is a registered voluntary, non-profit association of
young people. We work through four service pillars: Kindmora (society and family), Healvane
(health and medical help), Lumidra (support for children) and Verdalis (the environment).</p>

<h2>Your account</h2>
<ul>
<li>You sign in with a one-time code sent to your WhatsApp number or with your Google account.
Keep your phone and your Google account safe: whoever holds them can sign in as you.</li>
<li>Never share a one-time code. SLV will never ask you for it by phone or message.</li>
<li>The details you give must be true and your own. You must be at least 18 years old to
complete a profile.</li>
<li>You can sign out at any time, and delete your account from the profile screen.</li>
</ul>

<h2>Donations and payments</h2>
<ul>
<li>Donations start at ₹100 and are voluntary. Payments run through the Razorpay hosted
checkout; SLV never sees your card, UPI or bank details.</li>
<li>A donation is used for the association's work and, where you choose one, for the project
you name. Refunds follow our Refund Policy and Donation Policy.</li>
<li>Membership fees and top-ups are payments for membership, not donations.</li>
</ul>

<h2>Fair use</h2>
<p>Use the app only for its purpose. Do not send false requests for help, pretend to be someone
else, upload pictures that are not yours to share, or try to break or overload the service.
We may refuse or close an account that does.</p>

<h2>Help requests</h2>
<p>Asking for help does not promise help. Our volunteers look at every request and reply when
they can, as our means allow. In an emergency call the public emergency number first.</p>

<h2>Changes</h2>
<p>We may change these terms as the association's work changes. The date at the top shows the
last change. If you keep using the app after a change, the new terms apply.</p>

<h2>The law</h2>
<p>These terms follow the laws of India. Before anything else, please write to us: most
questions are settled by a conversation.</p>
`,
);

export const privacyPage = infoPage(
  'Privacy Policy',
  `
<p>This policy says what the SLV app collects about you, why, and what we do with it. In short:
we collect only what our work needs, we do not sell it, and you can ask us to delete it.</p>

<h2>What we collect</h2>
<ul>
<li><strong>Sign-in:</strong> your WhatsApp number, or the name, e-mail address and account
identifier of your Google account.</li>
<li><strong>Profile:</strong> name, e-mail, mobile and WhatsApp numbers, gender, date of birth,
blood group and address.</li>
<li><strong>Donations and membership:</strong> the amount, the payment reference from the
payment gateway, and, for donations, your Aadhaar number and optionally your PAN, which the law
asks us to record.</li>
<li><strong>Registrations and help requests:</strong> what you write in the form and the
photos you attach.</li>
</ul>

<h2>Why we use it</h2>
<ul>
<li>To sign you in and keep your account.</li>
<li>To record donations and membership payments, issue receipts and ID cards, and meet the
duties of a registered association.</li>
<li>To reach volunteers, members and people who ask for help, and to find blood donors in an
emergency when you have agreed to it.</li>
</ul>

<h2>What we never do</h2>
<ul>
<li>We never sell or rent your details.</li>
<li>We never show your Aadhaar number or PAN in the app; the phone does not keep them.</li>
<li>We never see your card, UPI or bank details: the payment gateway handles them.</li>
</ul>

<h2>Who else sees it</h2>
<p>Our service providers, only for what they do for us: WhatsApp for delivering one-time codes,
Google for Google sign-in, and Razorpay for payments. Public authorities, only where the law
requires it.</p>

<h2>How long we keep it</h2>
<p>As long as your account exists, and payment records as long as the law requires. When you
delete your account in the app, we remove your profile.</p>

<h2>Your choices</h2>
<p>You can read and correct your profile in the app at any time, and delete your account from
the profile screen. For anything else, write to us through “Help &amp; Support” in the app.</p>
`,
);

/** JSON that is safe inside a <script> element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

type ChooserEntry = { identity: StandInIdentity; token: string };

/**
 * The stand-in account chooser. A choice posts the account's token to the opener only when the
 * opener is a page of this server's own origin (the web build), and closes the popup.
 */
export function chooserPage(entries: ChooserEntry[]): string {
  const buttons = entries
    .map(
      ({ identity }, i) => `
<button type="button" class="account" data-index="${i}">
  <span class="avatar" aria-hidden="true">${escapeHtml(identity.name.charAt(0))}</span>
  <span class="who"><span class="name">${escapeHtml(identity.name)}</span>
  <span class="email">${escapeHtml(identity.email)}</span></span>
</button>`,
    )
    .join('');
  const messages = entries.map(({ identity, token }) => ({
    type: CHOOSER_MESSAGE_TYPE,
    idToken: token,
    user: {
      uid: identity.sub,
      email: identity.email,
      displayName: identity.name,
      phoneNumber: null,
    },
  }));
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Choose an account — Google sign-in (development)</title>
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, sans-serif; color: #1A1A2E;
    background: #F6F6FA; }
  main { max-width: 400px; margin: 0 auto; padding: 28px 18px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  p { color: #6B6B80; margin: 0 0 20px; font-size: 14px; }
  .account { display: flex; align-items: center; width: 100%; text-align: left; background: #FFF;
    border: 1px solid #E2E2EA; border-radius: 12px; padding: 12px 14px; margin-bottom: 10px;
    font: inherit; cursor: pointer; }
  .account:hover, .account:focus { border-color: #F26522; outline: none; }
  .avatar { width: 36px; height: 36px; border-radius: 18px; background: #DB4437; color: #FFF;
    display: flex; align-items: center; justify-content: center; font-weight: 700;
    margin-right: 12px; flex: none; }
  .who { display: flex; flex-direction: column; }
  .name { font-weight: 700; }
  .email { color: #6B6B80; font-size: 13px; }
  .cancel { background: none; border: none; color: #F26522; font: inherit; font-weight: 700;
    padding: 10px 0; cursor: pointer; }
  .note { font-size: 12px; margin-top: 18px; }
</style>
</head>
<body>
<main>
<h1>Choose an account</h1>
<p>to continue to SLV</p>
${buttons}
<button type="button" class="cancel" id="cancel">Cancel</button>
<p class="note">Development stand-in for Google sign-in: these test accounts exist only on this
devserver.</p>
</main>
<script>
  (function () {
    var messages = ${scriptJson(messages)};
    function done() { setTimeout(function () { window.close(); }, 50); }
    document.querySelectorAll('.account').forEach(function (button) {
      button.addEventListener('click', function () {
        var message = messages[Number(button.getAttribute('data-index'))];
        if (window.opener) window.opener.postMessage(message, window.location.origin);
        done();
      });
    });
    document.getElementById('cancel').addEventListener('click', done);
  })();
</script>
</body>
</html>`;
}
