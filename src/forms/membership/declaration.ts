// The self-commitment declaration every new member agrees to, in its two language versions.
// Both say the same; the Telugu one is written as members read it, not translated word for word.
import { associationName } from '../../config/content';

/**
 * These keys index `DECLARATIONS`, so a language added here fails to compile until its text is
 * written. `DECLARATION_LANGUAGES` is a plain array and gives no such error; its entry has to be
 * added by hand.
 */
export type DeclarationLanguage = 'en' | 'te';

/**
 * Both versions have this one shape, so whatever draws a declaration can switch language without
 * special cases. The guideline texts carry no bullet or number themselves; `marker` says which one
 * to put in front.
 */
export type Declaration = {
  heading: string;
  /** The paragraph in brackets before the guidelines. */
  preamble: string;
  /** Twelve guidelines, in order. */
  guidelines: readonly string[];
  /** How each guideline is marked: a bullet, or its number from 1. */
  marker: 'bullet' | 'number';
  closing: string;
};

/**
 * Each label names its language in a form its own readers recognise, whatever language is
 * currently shown.
 */
export const DECLARATION_LANGUAGES: readonly { key: DeclarationLanguage; label: string }[] = [
  { key: 'en', label: 'English' },
  { key: 'te', label: 'తెలుగు (Telugu)' },
];

/**
 * The English text builds the association's name from `associationName` in its heading, preamble
 * and closing, so a change in the config reaches all three. The Telugu text spells the name out in
 * those same places and has to be edited separately, as does the slogan in both versions.
 * Guidelines correspond by position, the third in one being the third in the other, so add, remove
 * or reorder them in both lists together.
 */
export const DECLARATIONS: Record<DeclarationLanguage, Declaration> = {
  en: {
    heading: `${associationName.toUpperCase()}: SELF COMMITMENT DECLARATION`,
    preamble: `(Every member of ${associationName} must follow the guidelines below. Anyone who violates them will face immediate disciplinary action.)`,
    guidelines: [
      "No political posts or messages of any kind in the association's groups.",
      'No birthday wishes in the group; send them to the person privately.',
      'No good-morning, good-night or other greeting messages in the group.',
      "No casual or personal messages that could hurt anyone's feelings.",
      'No vulgar or comic messages, jokes or videos.',
      'No unparliamentary or offensive words.',
      'Treat one another with respect.',
      "Follow the decisions of the association's management.",
      'Share only information that is useful to society.',
      "Keep strictly to the membership rules and the association's policies.",
      "Seek no individual recognition: all our service is done in the association's name.",
      'There is one slogan for all of us: “Jai SLV!”',
    ],
    marker: 'bullet',
    closing: `Long live ${associationName}!`,
  },
  te: {
    heading: 'సోల్వేరియా యువజన సంఘం: స్వీయ నిబద్ధత ప్రకటన',
    preamble:
      '(సోల్వేరియా యువజన సంఘ సభ్యులందరూ ఈ క్రింది నియమాలను తప్పనిసరిగా పాటించాలి. ఈ నియమాలను ఉల్లంఘించిన వారిపై వెంటనే క్రమశిక్షణా చర్యలు తీసుకుంటాము.)',
    guidelines: [
      'సంఘ గ్రూపుల్లో ఎలాంటి రాజకీయ పోస్టులు గానీ, సందేశాలు గానీ పెట్టకూడదు.',
      'పుట్టినరోజు శుభాకాంక్షలు గ్రూపులో పెట్టకూడదు; వాటిని ఆ వ్యక్తికి వ్యక్తిగతంగా మాత్రమే పంపాలి.',
      'గుడ్ మార్నింగ్, గుడ్ నైట్ సందేశాలు, ఇతర శుభాకాంక్షల సందేశాలు గ్రూపులో పెట్టకూడదు.',
      'ఇతరుల మనోభావాలు దెబ్బతినేలా ఉండే సరదా లేదా వ్యక్తిగత సందేశాలు పెట్టకూడదు.',
      'అసభ్యకరమైన లేదా హాస్యపూరిత సందేశాలు, జోకులు, వీడియోలు పెట్టకూడదు.',
      'అమర్యాదకరమైన, అభ్యంతరకరమైన పదాలు వాడకూడదు.',
      'సభ్యులందరూ ఒకరినొకరు గౌరవించుకోవాలి.',
      'సంఘ కార్యవర్గం తీసుకునే నిర్ణయాలను ప్రతి ఒక్కరూ పాటించాలి.',
      'సమాజానికి ఉపయోగపడే సమాచారాన్ని మాత్రమే పంచుకోవాలి.',
      'సభ్యత్వ నియమ నిబంధనలను, సంఘ విధానాలను కచ్చితంగా పాటించాలి.',
      'వ్యక్తిగత గుర్తింపు కోసం పాకులాడకూడదు; మనం చేసే ప్రతి సేవ సంఘం పేరు మీదనే జరగాలి.',
      'మనందరం వాడవలసిన నినాదం ఒక్కటే: “జై SLV!”',
    ],
    marker: 'number',
    closing: 'సోల్వేరియా యువజన సంఘం వర్ధిల్లాలి!',
  },
};
