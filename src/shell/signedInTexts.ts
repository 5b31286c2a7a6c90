// The signed-in app's English texts, added before any of its screens' code runs (imported first).
import { addEnglish } from '../core/i18n';
import { content } from '../core/texts/en/content';

addEnglish({ content });
