// The About page's story, in the association's own words: the keys of its paragraphs in the
// content catalog, looked up when drawn so a change of language reaches them.
import type { ContentKey } from '../script';

export const ABOUT_INTRO: readonly ContentKey[] = ['about.intro1', 'about.intro2'];

export const WELFARE_INITIATIVES: readonly ContentKey[] = [
  'about.initiative1',
  'about.initiative2',
  'about.initiative3',
  'about.initiative4',
  'about.initiative5',
];

export const ABOUT_CLOSING: readonly ContentKey[] = ['about.closing1', 'about.closing2'];

export const FOUNDER_MOTTO: ContentKey = 'about.motto';

export const FOUNDER_MESSAGE: readonly ContentKey[] = [
  'about.message1',
  'about.message2',
  'about.message3',
];

export const LEADERSHIP_TEXT: ContentKey = 'about.leadershipText';
