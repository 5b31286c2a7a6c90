import type { ImageSource } from 'expo-image';
import type { ComponentProps } from 'react';

import type { StackRouteName } from '../../core/routes';
import type Ionicons from '../../common/icons/Ionicons';
import type MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { pillarPageColors } from '../../theme/pillarColors';
import type { ContentKey } from '../script';

type IonName = ComponentProps<typeof Ionicons>['name'];
type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type PillarRoute = Extract<
  StackRouteName,
  'SocietyFamily' | 'HealthMedical' | 'ChildSupport' | 'EnvironmentPillar'
>;

// Texts are keys of the content catalog, looked up when drawn so a change of language reaches them.
export type PillarFigure = { icon: IonName; label: ContentKey; value: string; note: ContentKey };

export type BadgePicture = {
  source: ImageSource;
  caption: ContentKey;
  /** A glyph in the accent colour in front of the caption. */
  icon?: IonName;
};

export type MiddleCard =
  | {
      kind: 'about';
      title: ContentKey;
      /** Set in smaller grey type above a divider, before the paragraphs. */
      lead?: ContentKey;
      paragraphs: ContentKey[];
      picture?: BadgePicture;
    }
  | { kind: 'figures'; picture?: ImageSource }
  | { kind: 'message'; picture: ImageSource; text: ContentKey; attribution: ContentKey }
  | {
      kind: 'impact';
      title: ContentKey;
      paragraphs: ContentKey[];
      note?: ContentKey;
      picture?: ImageSource;
      badgePicture?: BadgePicture;
      /** The page's figures, under a divider. */
      figures?: boolean;
    }
  | {
      kind: 'components';
      label: ContentKey;
      title: ContentKey;
      items: { icon: MciName; name: ContentKey; description: ContentKey; tag: ContentKey }[];
    };

export type PillarPage = {
  route: PillarRoute;
  headerTitle: ContentKey;
  /** The page's colour: glyphs, rules, tints. */
  accent: string;
  /** The colour as small text on white and on its own pale tints (4.5:1 or more). */
  accentText: string;
  /** The hero button's fill under white text: the page's colour where white on it is clear
   * enough (or is the brand orange), else a deeper tone of it. */
  accentFill: string;
  /** The colour as small text on the dark navy hero (the eyebrow). */
  accentOnDark: string;
  /** The page's pale background. */
  background: string;
  /** A dark shade of the page's colour, for picture badges. */
  dark: string;
  eyebrowIcon: MciName;
  eyebrowText: ContentKey;
  /** The pillar's name: the same in both languages. */
  name: string;
  intro: ContentKey;
  heroButtonIcon: MciName;
  heroButtonText: ContentKey;
  heroPicture: ImageSource;
  cards: MiddleCard[];
  figures: PillarFigure[];
  footnote: ContentKey;
  ctaTitle: ContentKey;
  ctaText: ContentKey;
};

// One file per picture, so a real photo replaces a stand-in without touching code.
const pictures = {
  kindmoraMain: require('../../../assets/pillars/kindmora-main.jpg'),
  kindmoraMessage: require('../../../assets/pillars/kindmora-message.jpg'),
  healvaneMain: require('../../../assets/pillars/healvane-main.jpg'),
  lumidraBanner: require('../../../assets/pillars/lumidra-banner.jpg'),
  lumidraWork: require('../../../assets/pillars/lumidra-work.jpg'),
  verdalisBanner: require('../../../assets/pillars/verdalis-banner.jpg'),
  verdalisWork: require('../../../assets/pillars/verdalis-work.jpg'),
};

export const KINDMORA: PillarPage = {
  route: 'SocietyFamily',
  headerTitle: 'kindmora.header',
  ...pillarPageColors.kindmora,
  eyebrowIcon: 'hand-heart',
  eyebrowText: 'kindmora.eyebrow',
  name: 'Kindmora',
  intro: 'kindmora.intro',
  heroButtonIcon: 'heart-flash',
  heroButtonText: 'kindmora.heroButton',
  heroPicture: pictures.kindmoraMain,
  cards: [
    {
      kind: 'about',
      title: 'kindmora.aboutTitle',
      lead: 'kindmora.aboutLead',
      paragraphs: ['kindmora.about1'],
    },
    { kind: 'figures', picture: pictures.kindmoraMain },
    {
      kind: 'message',
      picture: pictures.kindmoraMessage,
      text: 'kindmora.message',
      attribution: 'kindmora.attribution',
    },
  ],
  figures: [
    {
      icon: 'people',
      label: 'pillar.figures.families',
      value: '250+',
      note: 'kindmora.noteFamilies',
    },
    {
      icon: 'location',
      label: 'pillar.figures.villages',
      value: '35+',
      note: 'kindmora.noteVillages',
    },
    {
      icon: 'cash',
      label: 'pillar.figures.fundRaising',
      value: '₹5,50,000',
      note: 'kindmora.noteFunds',
    },
    {
      icon: 'people-circle',
      label: 'pillar.figures.volunteers',
      value: '120+',
      note: 'kindmora.noteVolunteers',
    },
  ],
  footnote: 'kindmora.footnote',
  ctaTitle: 'kindmora.ctaTitle',
  ctaText: 'kindmora.ctaText',
};

export const HEALVANE: PillarPage = {
  route: 'HealthMedical',
  headerTitle: 'healvane.header',
  ...pillarPageColors.healvane,
  eyebrowIcon: 'heart-pulse',
  eyebrowText: 'healvane.eyebrow',
  name: 'Healvane',
  intro: 'healvane.intro',
  heroButtonIcon: 'heart-flash',
  heroButtonText: 'healvane.heroButton',
  heroPicture: pictures.healvaneMain,
  cards: [
    { kind: 'about', title: 'healvane.aboutTitle', paragraphs: ['healvane.about1'] },
    { kind: 'figures' },
    {
      kind: 'impact',
      title: 'healvane.impactTitle',
      paragraphs: ['healvane.impact1', 'healvane.impact2'],
      note: 'healvane.impactNote',
      picture: pictures.healvaneMain,
    },
  ],
  figures: [
    {
      icon: 'people',
      label: 'pillar.figures.patients',
      value: '1000+',
      note: 'healvane.notePatients',
    },
    { icon: 'medical', label: 'pillar.figures.camps', value: '30+', note: 'healvane.noteCamps' },
    {
      icon: 'analytics',
      label: 'pillar.figures.screenings',
      value: '500+',
      note: 'healvane.noteScreenings',
    },
    {
      icon: 'business',
      label: 'pillar.figures.partners',
      value: '10+',
      note: 'healvane.notePartners',
    },
  ],
  footnote: 'healvane.footnote',
  ctaTitle: 'healvane.ctaTitle',
  ctaText: 'healvane.ctaText',
};

export const LUMIDRA: PillarPage = {
  route: 'ChildSupport',
  headerTitle: 'lumidra.header',
  ...pillarPageColors.lumidra,
  eyebrowIcon: 'hand-heart',
  eyebrowText: 'lumidra.eyebrow',
  name: 'Lumidra',
  intro: 'lumidra.intro',
  heroButtonIcon: 'heart-flash',
  heroButtonText: 'lumidra.heroButton',
  heroPicture: pictures.lumidraBanner,
  cards: [
    { kind: 'about', title: 'lumidra.aboutTitle', paragraphs: ['lumidra.about1'] },
    { kind: 'figures' },
    {
      kind: 'impact',
      title: 'lumidra.impactTitle',
      paragraphs: ['lumidra.impact1', 'lumidra.impact2'],
      badgePicture: {
        source: pictures.lumidraWork,
        caption: 'lumidra.badge',
        icon: 'checkmark-circle',
      },
    },
  ],
  figures: [
    {
      icon: 'people',
      label: 'pillar.figures.families',
      value: '150+',
      note: 'lumidra.noteFamilies',
    },
    { icon: 'folder', label: 'pillar.figures.cases', value: '200+', note: 'lumidra.noteCases' },
    {
      icon: 'cash',
      label: 'pillar.figures.supportValue',
      value: '₹10L+',
      note: 'lumidra.noteValue',
    },
    {
      icon: 'people-circle',
      label: 'pillar.figures.volunteers',
      value: '200+',
      note: 'lumidra.noteVolunteers',
    },
  ],
  footnote: 'lumidra.footnote',
  ctaTitle: 'lumidra.ctaTitle',
  ctaText: 'lumidra.ctaText',
};

export const VERDALIS: PillarPage = {
  route: 'EnvironmentPillar',
  headerTitle: 'verdalis.header',
  ...pillarPageColors.verdalis,
  eyebrowIcon: 'leaf',
  eyebrowText: 'verdalis.eyebrow',
  name: 'Verdalis',
  intro: 'verdalis.intro',
  heroButtonIcon: 'leaf',
  heroButtonText: 'verdalis.heroButton',
  heroPicture: pictures.verdalisBanner,
  cards: [
    {
      kind: 'about',
      title: 'verdalis.aboutTitle',
      paragraphs: ['verdalis.about1'],
      picture: { source: pictures.verdalisWork, caption: 'verdalis.badge' },
    },
    {
      kind: 'components',
      label: 'verdalis.componentsLabel',
      title: 'verdalis.componentsTitle',
      items: [
        {
          icon: 'sprout',
          name: 'verdalis.treesName',
          description: 'verdalis.treesText',
          tag: 'verdalis.treesTag',
        },
        {
          icon: 'recycle',
          name: 'verdalis.wasteName',
          description: 'verdalis.wasteText',
          tag: 'verdalis.wasteTag',
        },
        {
          icon: 'school',
          name: 'verdalis.climateName',
          description: 'verdalis.climateText',
          tag: 'verdalis.climateTag',
        },
      ],
    },
    {
      kind: 'impact',
      title: 'verdalis.impactTitle',
      paragraphs: ['verdalis.impact1', 'verdalis.impact2'],
      figures: true,
    },
  ],
  figures: [
    { icon: 'leaf', label: 'pillar.figures.trees', value: '100+', note: 'verdalis.noteTrees' },
    {
      icon: 'people',
      label: 'pillar.figures.volunteers',
      value: '120+',
      note: 'verdalis.noteVolunteers',
    },
    {
      icon: 'trash',
      label: 'pillar.figures.cleanUps',
      value: '5+',
      note: 'verdalis.noteCleanUps',
    },
    {
      icon: 'ribbon',
      label: 'pillar.figures.partners',
      value: '10+',
      note: 'verdalis.notePartners',
    },
  ],
  footnote: 'verdalis.footnote',
  ctaTitle: 'verdalis.ctaTitle',
  ctaText: 'verdalis.ctaText',
};

export const PILLAR_PAGES: PillarPage[] = [KINDMORA, HEALVANE, LUMIDRA, VERDALIS];
