// Every backend path the app calls, named once. The devserver writes its own: it stands for the
// other party, and a shared name would hide a misspelt path from both.

// The app's sign-in and its session.
export const WHATSAPP_OTP_PATH = '/api_app_whatsapp_otp.php';
export const GOOGLE_LOGIN_PATH = '/api_app_login.php';
export const APP_SIGN_OUT_PATH = '/api_app_logout.php';
export const COMPLETE_PROFILE_PATH = '/api_complete_profile.php';
export const DELETE_ACCOUNT_PATH = '/api_delete_account.php';

// The member portal and the member dashboard.
export const MEMBER_OTP_PATH = '/api_app_otp_login.php';
export const MEMBER_SIGN_OUT_PATH = '/api_app_otp_logout.php';
export const DASHBOARD_PATH = '/api_get_member_dashboard.php';
export const VOTE_PATH = '/api_submit_poll_vote.php';

// Payments: the order, then each paying flow's form.
export const CREATE_ORDER_PATH = '/api_app_create_order.php';
export const DONATE_PATH = '/api_donate.php';
export const MEMBER_PATH = '/api_register_member.php';
export const VOLUNTEER_PATH = '/api_register_volunteer.php';
export const TOP_UP_PATH = '/api_app_topup.php';
export const RENEWAL_PATH = '/api_app_renew_membership.php';

// Forms without a payment.
export const CORPORATE_PATH = '/api_register_organisation.php';
export const EXPERT_PATH = '/api_register_expert.php';
export const HELP_REQUEST_PATH = '/api_submit_request.php';

// Content reads.
export const FOUNDER_IMAGES_PATH = '/api_founder_images.php';

export type MediaAction = 'images' | 'categories' | 'videos';

/** The media endpoint's path and query; a category goes in percent-encoded. */
export function mediaPath(action: MediaAction, category?: string): string {
  const suffix = category !== undefined ? `&category=${encodeURIComponent(category)}` : '';
  return `/api_media.php?action=${action}${suffix}`;
}
