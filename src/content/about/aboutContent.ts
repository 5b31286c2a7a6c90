// The About page's story, in the association's own words.

export const ABOUT_INTRO = [
  'Solvaria Youth Association was founded in 2019 by a group of young people from Andhra Pradesh who had seen, again and again, how one timely helping hand could change what happened to a family. What began as friends pooling their pocket money for a neighbour’s hospital bill grew into a registered, voluntary, non-profit association with members across the state.',
  'Today we serve mainly students, young people, working families and the elderly in the districts we reach, in towns and villages alike. We work without any discrimination by caste, creed or race, and our mission is to stand beside those who need support most: the sick, children who might otherwise leave school, families in crisis and communities that are too often left out.',
];

/**
 * Short phrases without a closing full stop, unlike the full paragraphs in the other lists. Like
 * those, this is one shared, mutable array: sorting or pushing in place would change it for every
 * importer, so copy it first.
 */
export const WELFARE_INITIATIVES = [
  'Medical help and free health camps for those who cannot afford care',
  'Blood donation camps and emergency support when every hour counts',
  'Support for orphaned and underprivileged children and adults',
  'Standing by our members in their economic, health and safety concerns',
  'Social welfare work that brings every community along',
];

/**
 * Each entry is a complete paragraph, and the order matters: the first says what the association
 * offers its members, the second what it promises in return.
 */
export const ABOUT_CLOSING = [
  'The association is a common platform for its members: a place where young people can give their time, their skills and their ideas, learn to lead, and find others who care about the same things they do.',
  'We are committed to honest, transparent work. Every rupee and every hour given to us is put to use for the people we serve, and we report back on what it has achieved.',
];

/**
 * The text carries no quotation marks of its own.
 */
export const FOUNDER_MOTTO = 'Service is our path, and unity is our strength.';

/**
 * Written in the first person, unlike the rest of the page's text. The four division names are
 * spelled as in the pillar colour table of gallery.ts, but nothing ties the two together, so a
 * renamed division has to be changed in both. The figures, such as "more than 50 activities", are
 * plain words that no code updates.
 */
export const FOUNDER_MESSAGE = [
  'When we started Solvaria Youth Association, we had very little except a belief: that the young people of Andhra Pradesh, working together, could be a real force for good in their own communities. We wanted an association where nobody would be turned away, and where every member would feel that their effort mattered.',
  'Our work now runs through four divisions: Healvane for health and medical outreach, Kindmora for society and family support, Lumidra for the care and education of children, and Verdalis for the protection of our environment. Together they have carried out more than 50 activities and reached families in over five districts of the state, from health camps and blood drives to school kits, relief support and tree plantation drives.',
  'None of this would have been possible without you: our members, volunteers, donors and well-wishers. Thank you for trusting us and for walking this path with us. I invite you to stay with us, to bring a friend along, and to help us reach the next family that needs a helping hand.',
];

/**
 * A single string, not a list of paragraphs, so code that maps over the other texts cannot take
 * this one unchanged.
 */
export const LEADERSHIP_TEXT =
  'Our founder and co-founder lead the association side by side with our volunteers and the communities we serve, listening first and then acting together, on the ground, wherever help is needed.';
