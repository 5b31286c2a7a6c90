// The association's information pages that the profile menu opens in the app's page viewer.
// Static text, written for a phone screen.
import { infoPage } from './infoPage';

const faq = infoPage(
  'Frequently Asked Questions',
  `
<h2>About SLV</h2>
<h3>What is the Solvaria Youth Association?</h3>
<p>SLV is a registered voluntary, non-profit association run by young people. We work through
four service pillars: Kindmora (society and family), Healvane (health and medical help),
Lumidra (support for children) and Verdalis (the environment).</p>
<h3>Who can use the app?</h3>
<p>Anyone. You sign in with a one-time code sent to your WhatsApp number or with a Google
account, and complete your profile once. You must be at least 18 years old to complete a
profile.</p>

<h2>Donations</h2>
<h3>How much can I give?</h3>
<p>Any amount from ₹100. Open the Donate tab, fill in your details and tap “MAKE DONATION”.</p>
<h3>Is paying in the app safe?</h3>
<p>Payments run through the Razorpay hosted checkout. Your card, UPI or bank details go to
the payment gateway only; SLV never sees or stores them.</p>
<h3>Why do you ask for my Aadhaar number and PAN?</h3>
<p>We keep a record of every donor as the law expects of a registered association. The PAN is
optional. We never show these numbers in the app and never share them except where the law
requires it.</p>
<h3>Will I get a receipt?</h3>
<p>Yes. After a successful payment the app shows your payment ID, and a receipt is sent to the
e-mail address you gave. Keep the payment ID: we need it if you ever contact us about a
payment.</p>
<h3>The money left my account but the app said the payment failed. What now?</h3>
<p>Do not pay again straight away. Most such payments are either confirmed or returned to you
by your bank within 5–7 working days. If not, write to us with the payment ID or the date,
time and amount, and we will sort it out.</p>

<h2>Membership and volunteering</h2>
<h3>How do I become a member?</h3>
<p>Open “JOIN US” and choose the membership application. Membership is paid and valid for a
fixed period; members can see their card, digital ID card and payment history in the member
portal and renew from there.</p>
<h3>Can I volunteer without paying?</h3>
<p>Yes. The donation on the volunteer form is optional.</p>
<h3>Can an organisation or an expert work with SLV?</h3>
<p>Yes. “JOIN US” has forms for partner organisations and for experts who want to join our
panel. We reply to every registration.</p>

<h2>Asking for help</h2>
<h3>How do I ask SLV for help?</h3>
<p>Tap the help button on any main screen, or “Help &amp; Support” on your profile. Describe what
you need and attach photos if they help. A volunteer will contact you on the number you give.</p>

<h2>Your account</h2>
<h3>How do I change my details?</h3>
<p>Open your profile and tap “Edit Profile”. Your mobile number cannot be changed there.</p>
<h3>How do I delete my account?</h3>
<p>Open your profile and tap “Delete Account”. This removes your app account and your profile
for good. Records of donations and memberships that the law requires us to keep are kept
separately.</p>
`,
);

const refundPolicy = infoPage(
  'Refund Policy',
  `
<p class="note">In short: donations are gifts and are not normally refunded, but if a payment
went wrong we will put it right.</p>

<h2>Donations</h2>
<p>A donation to SLV is a voluntary gift and is used for our work from the day it arrives, so
we do not refund donations because a donor has changed their mind.</p>
<p>We do refund a donation in full when:</p>
<ul>
  <li>you were charged more than once for the same donation;</li>
  <li>the amount charged differs from the amount you entered;</li>
  <li>the money left your account but the payment was not completed and your bank has not
  returned it;</li>
  <li>someone paid with your card, UPI or account without your permission.</li>
</ul>

<h2>Membership fees</h2>
<p>A membership fee may be refunded in full if you ask within 7 days of paying and have not
yet used the membership (for example your member ID card). After that the fee is not
refundable.</p>

<h2>How to ask for a refund</h2>
<ul>
  <li>Write to us through “Help &amp; Support” in the app within 30 days of the payment.</li>
  <li>Give the payment ID shown after the payment (or the date, time and amount), your name
  and the mobile number you used.</li>
  <li>Tell us briefly what went wrong.</li>
</ul>
<p>We answer every request within 7 working days. An approved refund goes back to the same
card, UPI or bank account that was used and usually reaches you within 5–10 working days,
depending on your bank.</p>

<h2>What we never do</h2>
<p>SLV never asks for your card number, PIN, OTP or UPI PIN to process a refund. Anyone who
does is not from SLV.</p>
`,
);

const donationPolicy = infoPage(
  'Donation Policy',
  `
<h2>Who may donate</h2>
<p>Anyone in India can donate to SLV through the app. The smallest donation is ₹100. We accept
donations from individuals and organisations; we do not accept money from sources the law
does not allow us to accept.</p>

<h2>What we ask for, and why</h2>
<ul>
  <li>Your name, mobile number, e-mail and address, so that we can send your receipt and
  contact you about your donation.</li>
  <li>Your Aadhaar number, and your PAN if you wish, because a registered association must
  keep a record of its donors. We keep these numbers safe, never show them in the app and
  share them only where the law requires it.</li>
</ul>

<h2>How your donation is used</h2>
<p>You may choose a project when you donate. We spend your donation on that project; if it is
already fully funded, we use the money for the nearest similar work of the same pillar.
Donations without a project go where the need is greatest across our four pillars.</p>
<p>We keep our running costs as low as we can. Our accounts are audited every year and a summary
is published for members.</p>

<h2>Payments</h2>
<p>Donations are paid through the Razorpay hosted checkout. SLV never receives or stores your
card, UPI or bank details. We do not collect donations in cash through the app or through
people who say they act for the app.</p>

<h2>Receipts</h2>
<p>Every successful donation gets a payment ID in the app and a receipt by e-mail. If you need a
receipt again, write to us through “Help &amp; Support” with the payment ID.</p>

<h2>Refunds</h2>
<p>Donations are not normally refunded; payments that went wrong are. See our Refund Policy.</p>

<h2>Your privacy</h2>
<p>We never sell or rent donor details. We do not publish donors' names without their
permission.</p>
`,
);

export const accountPages: Record<string, string> = {
  '/faq.php': faq,
  '/refund-policy.php': refundPolicy,
  '/donation-policy.php': donationPolicy,
};
