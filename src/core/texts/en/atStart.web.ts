// The web page carries the texts of the sign-in screen and of what runs beside it; each later
// part of the app adds its own with its code (addEnglish), so the first screen does not wait
// for texts it never shows.
import { account } from './account';
import { common } from './common';
import { payment } from './payment';
import { shell } from './shell';

export const englishAtStart = { common, account, shell, payment };
