// The later screens' English texts, added before any of their code runs (imported first).
import { addEnglish } from '../core/i18n';
import { forms } from '../core/texts/en/forms';
import { portal } from '../core/texts/en/portal';

addEnglish({ forms, portal });
