import { registrationNumber } from './settings';

// The association's own texts, kept in one place so the office can change them without touching
// the screens.

export const associationName = 'Solvaria Youth Association';

const foundedYear = 2019;

/** As printed on the registration certificate; the same number the profile screen shows. */
export const registrationReference = registrationNumber;

const founderHonorific = 'Shri';
const founderName = 'Arjun Rao Kondaveeti';
export const founderInitials = 'AR';

/** The founder as the fixed leadership card and the founder's message sign them. */
export const founderDisplayName = `${founderHonorific} ${founderName}`;

/** Footer line: the name and the years of service so far. */
export function footerLine(now: Date = new Date()): string {
  const year = Math.max(now.getFullYear(), foundedYear);
  const span = year === foundedYear ? `${foundedYear}` : `${foundedYear}–${year}`;
  return `© ${span} ${associationName}`;
}
