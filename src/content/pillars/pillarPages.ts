import type { ImageSource } from 'expo-image';
import type { ComponentProps } from 'react';

import type { StackRouteName } from '../../core/routes';
import type Ionicons from '../../common/icons/Ionicons';
import type MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { pillarPageColors } from '../../theme/pillarColors';

type IonName = ComponentProps<typeof Ionicons>['name'];
type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type PillarRoute = Extract<
  StackRouteName,
  'SocietyFamily' | 'HealthMedical' | 'ChildSupport' | 'EnvironmentPillar'
>;

export type PillarFigure = { icon: IonName; label: string; value: string; note: string };

export type BadgePicture = {
  source: ImageSource;
  caption: string;
  /** A glyph in the accent colour in front of the caption. */
  icon?: IonName;
};

export type MiddleCard =
  | {
      kind: 'about';
      title: string;
      /** Set in smaller grey type above a divider, before the paragraphs. */
      lead?: string;
      paragraphs: string[];
      picture?: BadgePicture;
    }
  | { kind: 'figures'; picture?: ImageSource }
  | { kind: 'message'; picture: ImageSource; text: string; attribution: string }
  | {
      kind: 'impact';
      title: string;
      paragraphs: string[];
      note?: string;
      picture?: ImageSource;
      badgePicture?: BadgePicture;
      /** The page's figures, under a divider. */
      figures?: boolean;
    }
  | {
      kind: 'components';
      label: string;
      title: string;
      items: { icon: MciName; name: string; description: string; tag: string }[];
    };

export type PillarPage = {
  route: PillarRoute;
  headerTitle: string;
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
  eyebrowText: string;
  name: string;
  intro: string;
  heroButtonIcon: MciName;
  heroButtonText: string;
  heroPicture: ImageSource;
  cards: MiddleCard[];
  figures: PillarFigure[];
  footnote: string;
  ctaTitle: string;
  ctaText: string;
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
  headerTitle: 'Society & Family',
  ...pillarPageColors.kindmora,
  eyebrowIcon: 'hand-heart',
  eyebrowText: 'Community Support Programme',
  name: 'Kindmora',
  intro:
    'Kindmora is how our volunteers stand with families when life turns hard: a sudden illness, a lost job, a flood, or a child’s fees that cannot wait. We listen, we visit, and we help with what is needed most, so that no family has to face a crisis alone.',
  heroButtonIcon: 'heart-flash',
  heroButtonText: 'Support the programme',
  heroPicture: pictures.kindmoraMain,
  cards: [
    {
      kind: 'about',
      title: 'Standing beside families with timely, dignified support',
      lead: 'Help that arrives in time can keep a family together. Help that arrives with respect lets them stand on their own again.',
      paragraphs: [
        'Our volunteers know their own villages and neighbourhoods, so they hear early when a family is struggling. We meet the family, understand what they need, and act quickly: groceries and essentials for the weeks ahead, school fees and books for the children, help with hospital costs, or a small start for a livelihood. Every case is handled quietly and with dignity, and we stay in touch until the family is back on its feet.',
      ],
    },
    { kind: 'figures', picture: pictures.kindmoraMain },
    {
      kind: 'message',
      picture: pictures.kindmoraMessage,
      text: 'When we began in 2019, we were a handful of friends answering calls from families we knew. Since then Kindmora has grown into a network of volunteers across several districts, and every year more young people join us. What has not changed is the promise behind it: when a family reaches out, someone from SLV will answer, and will stay until things are better.',
      attribution: 'Founder Member / Leadership Message',
    },
  ],
  figures: [
    {
      icon: 'people',
      label: 'Families',
      value: '250+',
      note: 'Supported through education, livelihood and emergency response.',
    },
    {
      icon: 'location',
      label: 'Villages',
      value: '35+',
      note: 'Rural and semi-urban communities reached through local networks.',
    },
    {
      icon: 'cash',
      label: 'Fund Raising',
      value: '₹5,50,000',
      note: 'Approximate support mobilized for community assistance.',
    },
    {
      icon: 'people-circle',
      label: 'Volunteers',
      value: '120+',
      note: 'Volunteers contributing in outreach, field coordination and support.',
    },
  ],
  footnote:
    '*These figures are sample placeholders. Replace them with real programme data from your admin panel.',
  ctaTitle: 'Partner with Kindmora',
  ctaText:
    'Your gift or your time can carry a family through its hardest weeks. Donate to the programme, or talk to our team about volunteering and partnering with us.',
};

export const HEALVANE: PillarPage = {
  route: 'HealthMedical',
  headerTitle: 'Health & Medical',
  ...pillarPageColors.healvane,
  eyebrowIcon: 'heart-pulse',
  eyebrowText: 'Community Health Outreach',
  name: 'Healvane',
  intro:
    'Healvane brings doctors, medicines and health awareness to people who live far from a hospital or cannot afford one. Through free health camps, screenings and blood donation drives, we help families catch illness early and get the care they need.',
  heroButtonIcon: 'heart-flash',
  heroButtonText: 'Sponsor health outreach',
  heroPicture: pictures.healvaneMain,
  cards: [
    {
      kind: 'about',
      title: 'Bridging the gap in primary healthcare access',
      paragraphs: [
        'Together with partner hospitals and volunteer doctors, we hold health camps in villages and town wards where care is hard to reach. People are checked for blood pressure, sugar, eyesight and more, receive basic medicines and advice, and are referred onwards when they need a specialist. Awareness drives on hygiene, nutrition and women’s health run alongside, and our blood donation camps keep local blood banks stocked for emergencies.',
      ],
    },
    { kind: 'figures' },
    {
      kind: 'impact',
      title: 'Ensuring follow-up and continuity of care',
      paragraphs: [
        'A camp is only the first step. At every camp our volunteers record who was seen, what was found and where each person was referred, so that no one with a serious finding is forgotten once the tents come down. We call back patients who need follow-up and help them reach the hospital.',
        'These records are summarised for our partner hospitals and donors after every camp, showing how many people were reached, which conditions were found and what happened next. Clear reporting helps us plan the next camp where it is needed most.',
      ],
      note: 'Better documentation builds trust, continuity and measurable healthcare impact.',
      picture: pictures.healvaneMain,
    },
  ],
  figures: [
    {
      icon: 'people',
      label: 'Patients',
      value: '1000+',
      note: 'Individuals reached through health camps.*',
    },
    { icon: 'medical', label: 'Camps', value: '30+', note: 'Multi-specialty and focused camps.*' },
    {
      icon: 'analytics',
      label: 'Screenings',
      value: '500+',
      note: 'Screening tests and basic investigations.*',
    },
    {
      icon: 'business',
      label: 'Partners',
      value: '10+',
      note: 'Hospitals and clinics collaborating.*',
    },
  ],
  footnote:
    '*Figures are example placeholders. Replace them with real values from your health project and accounting modules.',
  ctaTitle: 'Support Healvane',
  ctaText:
    'A single sponsored camp can screen hundreds of people in a day. Help us hold the next one, or get in touch if you are a doctor or a hospital who would like to join us.',
};

export const LUMIDRA: PillarPage = {
  route: 'ChildSupport',
  headerTitle: 'Child Support',
  ...pillarPageColors.lumidra,
  eyebrowIcon: 'hand-heart',
  eyebrowText: 'Social Support & Relief',
  name: 'Lumidra',
  intro:
    'Lumidra looks after children whose families have been hit by loss, illness or hardship. We help them stay in school, stay healthy and stay hopeful, with support shaped around each child and the people who care for them.',
  heroButtonIcon: 'heart-flash',
  heroButtonText: 'Contribute now',
  heroPicture: pictures.lumidraBanner,
  cards: [
    {
      kind: 'about',
      title: 'Extending a helping hand when it is needed most',
      paragraphs: [
        'Every child we support is a case of their own. A volunteer visits the family, understands what the child needs, and agrees a plan with the parent or guardian: school fees, uniforms and books, help with medical bills, food and essentials in a difficult month, or guidance towards government schemes the family is entitled to. We follow each case over time, not just once, so that the help makes a lasting difference.',
      ],
    },
    { kind: 'figures' },
    {
      kind: 'impact',
      title: 'Documenting every case with dignity',
      paragraphs: [
        'Each case is recorded carefully: what the family asked for, what was given, and how the child is doing at every follow-up. Personal details stay private and are seen only by the volunteers who need them.',
        'What we share with donors and partners is aggregated: how many children were helped, with what kind of support, and what changed for them. That way the work can be open and accountable without exposing any child or family.',
      ],
      badgePicture: {
        source: pictures.lumidraWork,
        caption: 'Compassion delivered with transparency',
        icon: 'checkmark-circle',
      },
    },
  ],
  figures: [
    {
      icon: 'people',
      label: 'Families',
      value: '150+',
      note: 'Families supported with critical aid.*',
    },
    { icon: 'folder', label: 'Cases', value: '200+', note: 'Individual support cases handled.*' },
    {
      icon: 'cash',
      label: 'Support Value',
      value: '₹10L+',
      note: 'Approximate value of assistance enabled.*',
    },
    {
      icon: 'people-circle',
      label: 'Volunteers',
      value: '200+',
      note: 'Active case-work and field volunteers.*',
    },
  ],
  footnote:
    '*All figures are sample placeholders. Replace them with verified programme statistics from your admin or accounting system.',
  ctaTitle: 'Support Lumidra',
  ctaText:
    'A school kit, a term’s fees or a month of essentials can keep a child on track. Contribute to Lumidra, or contact our team if you know a child who needs support.',
};

export const VERDALIS: PillarPage = {
  route: 'EnvironmentPillar',
  headerTitle: 'Environment',
  ...pillarPageColors.verdalis,
  eyebrowIcon: 'leaf',
  eyebrowText: 'Environment Protection',
  name: 'Verdalis',
  intro:
    'Verdalis is our promise to the land we live on. Young volunteers plant and care for trees, clean up lakes and public spaces, and help schools and neighbourhoods live more gently with nature.',
  heroButtonIcon: 'leaf',
  heroButtonText: 'Support green initiatives',
  heroPicture: pictures.verdalisBanner,
  cards: [
    {
      kind: 'about',
      title: 'Protecting our environment, together',
      paragraphs: [
        'Our green work is led by the community itself. Volunteers, students and residents choose the places that need care, from a bare school ground to a lake choked with plastic, and work on them together. We plant saplings and return to water and protect them, organise clean-up drives with local bodies, and run awareness sessions so that the change lasts long after the drive is over.',
      ],
      picture: { source: pictures.verdalisWork, caption: 'Greener communities through action' },
    },
    {
      kind: 'components',
      label: 'Programme components',
      title: 'Key focus areas',
      items: [
        {
          icon: 'sprout',
          name: 'Tree plantation & greening',
          description:
            'We plant native saplings in schools, roadsides and village commons, and look after them until they can stand on their own.',
          tag: 'Plantation · Maintenance',
        },
        {
          icon: 'recycle',
          name: 'Clean-up & waste management',
          description:
            'Volunteers clear lakes, parks and streets of waste and help neighbourhoods sort and reduce what they throw away.',
          tag: 'Clean-ups · Awareness',
        },
        {
          icon: 'school',
          name: 'Climate & eco-education',
          description:
            'Workshops and school eco-clubs help children understand climate change and take small, practical steps at home.',
          tag: 'Workshops · Eco-clubs',
        },
      ],
    },
    {
      kind: 'impact',
      title: 'Documenting every green step',
      paragraphs: [
        'Every sapling we plant is logged with its place and date, and volunteers check on it through the seasons, so we know how many trees actually survive and not just how many went into the ground. Clean-up drives record the area covered and the waste collected.',
        'These records are shared with our partners and the communities involved after each activity, so everyone can see what their effort has achieved and where we should go next.',
      ],
      figures: true,
    },
  ],
  figures: [
    { icon: 'leaf', label: 'Trees', value: '100+', note: 'Saplings planted and nurtured.*' },
    {
      icon: 'people',
      label: 'Volunteers',
      value: '120+',
      note: 'Students and community volunteers.*',
    },
    { icon: 'trash', label: 'Clean-ups', value: '5+', note: 'Lake and public-space drives.*' },
    { icon: 'ribbon', label: 'Partners', value: '10+', note: 'Institutions engaged.*' },
  ],
  footnote:
    '*All figures are sample placeholders. Replace them with verified programme statistics from your admin backend.',
  ctaTitle: 'Join Verdalis',
  ctaText:
    'Plant a tree with us, join the next clean-up, or support the saplings and tools that keep the work going. Every green step counts.',
};

export const PILLAR_PAGES: PillarPage[] = [KINDMORA, HEALVANE, LUMIDRA, VERDALIS];
