// The member portal's sign-in: a WhatsApp code to a member's number, and its sign-out.
import type { Hono } from 'hono';

import type { DevContext } from '../context';
import { refused } from '../safety';
import { issueSession } from '../sessions';
import { allowNewCodeEndpoint, codeEndpoint, codeStore, indianMobile } from './oneTimeCodes';
import { signOutEndpoint } from './identity';
import { type MemberRow, memberDetails } from './portalMembers';

const codes = codeStore('member_otps');

export const signInSchema = codes.schema;

function sendCode(ctx: DevContext, typed: string, client: string) {
  const mobile = indianMobile(typed);
  if (mobile === undefined) return refused('Please enter a valid 10-digit mobile number.');
  const member = ctx.db.prepare('SELECT member_id FROM members WHERE mobile = ?').get(mobile);
  if (!member) {
    return refused('This number is not registered with SLV. Please check it or apply to join.');
  }
  const issued = codes.issue(ctx, mobile, client);
  if (!issued.ok) return refused(issued.message);
  ctx.log(`Member portal OTP for ${mobile}: ${issued.code}`);
  return { success: true, message: 'OTP has been sent to your WhatsApp number.' };
}

function verifyCode(ctx: DevContext, typed: string, otp: string) {
  if (typed === '' || otp === '') return refused('Mobile number and OTP are required.');
  // A number that reads as no mobile number was never sent a code, so none can match.
  const mobile = indianMobile(typed) ?? typed;
  return ctx.db.transaction(() => {
    const checked = codes.check(ctx, mobile, otp);
    if (!checked.ok) return refused(checked.message);
    const member = ctx.db.prepare('SELECT * FROM members WHERE mobile = ?').get(mobile) as
      MemberRow | undefined;
    if (!member) return refused('This number is no longer registered with SLV.');
    return {
      success: true,
      message: 'Login successful.',
      data: memberDetails(member),
      session_token: issueSession(ctx.db, 'member', member.member_id),
    };
  })();
}

export function signInRoutes(app: Hono, ctx: DevContext) {
  codeEndpoint(app, '/api_app_otp_login.php', {
    send: (mobile, client) => sendCode(ctx, mobile, client),
    verify: (mobile, otp) => verifyCode(ctx, mobile, otp),
  });
  allowNewCodeEndpoint(app, ctx, '/api_app_otp_login.php', codes);
  signOutEndpoint(app, ctx, '/api_app_otp_logout.php', 'member');
}
