// The member's digital ID card: a page drawn from the member's record, shown inside the portal
// and downloaded as a file. Every value from the record is escaped.

import { escapeHtml } from '../html';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2024" from the backend's "YYYY-MM-DD ..." text; the text itself when it is not one. */
function cardDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const month = m ? Number(m[2]) : 0;
  return m && month >= 1 && month <= 12 ? `${m[3]} ${MONTHS[month - 1]} ${m[1]}` : text;
}

type CardMember = {
  memberId: number;
  name: string;
  planType: string;
  joinedAt: string;
  /** The end the portal shows: a backend date, "Lifetime", or '' for none. */
  validTill: string;
  photoUrl: string;
};

function row(label: string, value: string): string {
  return `<div class="row"><span>${label}</span><b>${escapeHtml(value || 'N/A')}</b></div>`;
}

/** The card page; the photo falls back to the stand-in picture. */
export function idCardPage(member: CardMember, placeholderPhoto: string): string {
  // Only a picture address: no other scheme reaches the page.
  const photo = /^(https?:\/\/|\/(?!\/))/i.test(member.photoUrl)
    ? member.photoUrl
    : placeholderPhoto;
  const name = member.name || 'SLV Member';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>SLV ID Card — ${escapeHtml(name)}</title>
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, sans-serif; background: #F6F6FA;
    color: #1A1A2E; display: flex; justify-content: center; padding: 16px 12px; }
  .card { width: 100%; max-width: 340px; background: #FFFFFF; border-radius: 16px; overflow: hidden;
    box-shadow: 0 4px 14px rgba(0,0,0,.12); }
  .band { background: #12122A; color: #FFFFFF; padding: 14px 16px; text-align: center; }
  .band h1 { margin: 0; font-size: 17px; letter-spacing: .5px; }
  .band p { margin: 2px 0 0; font-size: 11px; color: #FDE8DC; letter-spacing: 1px; }
  .who { text-align: center; padding: 16px 16px 4px; }
  .who img { width: 96px; height: 96px; border-radius: 50%; object-fit: cover;
    border: 3px solid #F26522; background: #EEE; }
  .who h2 { margin: 10px 0 2px; font-size: 19px; text-transform: uppercase; }
  .id { display: inline-block; background: #075985; color: #FFFFFF; border-radius: 999px;
    padding: 3px 12px; font-size: 13px; font-weight: 700; }
  .rows { padding: 8px 18px 16px; }
  .row { display: flex; justify-content: space-between; padding: 8px 0; font-size: 14px;
    border-bottom: 1px solid #E2E2EA; }
  .row span { color: #5C5C70; }
  footer { background: #FDE8DC; color: #8A3A10; font-size: 11px; text-align: center; padding: 8px; }
</style>
</head>
<body>
<main class="card">
  <div class="band"><h1>SOLVARIA YOUTH ASSOCIATION</h1><p>MEMBER IDENTITY CARD</p></div>
  <div class="who">
    <img src="${escapeHtml(photo)}" alt="Photo of ${escapeHtml(name)}">
    <h2>${escapeHtml(name)}</h2>
    <span class="id">SLV-${member.memberId}</span>
  </div>
  <div class="rows">
    ${row('Membership plan', member.planType)}
    ${row('Member since', cardDate(member.joinedAt))}
    ${row('Valid till', cardDate(member.validTill))}
  </div>
  <footer>This card remains the property of SLV. If found, please return it to the association.</footer>
</main>
</body>
</html>`;
}
