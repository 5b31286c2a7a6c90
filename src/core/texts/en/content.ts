// The content texts in English: the app's own wording, word for word.
export const content = {
  home: {
    badge: 'Registered NGO · AP {{reference}}',
    heroTitle: 'Empowering\nYouth Across\n',
    heroPlace: 'Andhra Pradesh',
    heroText:
      'A voluntary, non-profit organization serving society through welfare, healthcare, and inclusive growth.',
    programsButton: 'సేవే మార్గం (Programs)',
    figures: {
      founded: 'FOUNDED',
      districts: 'DISTRICTS',
      members: 'MEMBERS',
      programs: 'PROGRAMS',
    },
    focusAreas: 'Focus Areas',
    leadership: 'Our Leadership',
    missionTitle: 'Our Mission',
    missionText:
      'Empowering youth through education, health, and skill development programs that create lasting change in every district of Andhra Pradesh.',
    readMore: 'Read More',
    madeWith: 'Made with \u2764\uFE0F for Andhra Pradesh',
  },
  services: {
    title: 'Our Services',
    subtitle: 'Healthcare · Education · Environment · Social Welfare',
    figures: {
      lives: 'Lives Touched',
      events: 'Events Done',
      districts: 'Districts',
    },
    categories: {
      all: 'All Services',
      social: 'Helping Hands',
      health: 'Healthcare',
      environment: 'Environment',
      education: 'Education',
    },
    countOne: '{{count}} service',
    countOther: '{{count}} services',
    showsLess: 'Shows less',
    showsMore: 'Shows the whole description',
    emptyTitle: 'No programs yet',
    emptyText: 'Check back soon for updates in this category.',
    loading: 'Loading services',
  },
  gallery: {
    title: 'Gallery',
    subtitle: 'Memories from our events and programs.',
    photos: 'Photos',
    videos: 'Videos',
    cardName: '{{name}}, {{count}} photos',
    photoCount: '{{count}} PHOTOS',
    videoFallback: 'Video Event',
    loading: 'Loading...',
    noPhotos: 'No photos available.',
    noVideos: 'No videos available yet.',
  },
  category: {
    fallbackTitle: 'Gallery',
    picture: 'Picture',
    pictureHint: 'Shows the picture full screen',
    loading: 'Loading images...',
    empty: 'No images found in this category.',
  },
  video: {
    player: 'Video player',
    cannotPlay: 'This video cannot be played.',
  },
  overlay: {
    close: 'Close',
    leaderPhoto: 'Leader photo',
  },
  leaders: {
    founder: 'Founder',
    coFounder: 'Co-Founder',
    viewPhoto: 'View photo of {{name}}',
    leader: 'leader',
    list: 'Leaders',
  },
  about: {
    title: 'About Us',
    registered: 'Registered under Government of Andhra Pradesh – Reg. No. {{reference}}',
    intro1:
      'Solvaria Youth Association was founded in 2019 by a group of young people from Andhra Pradesh who had seen, again and again, how one timely helping hand could change what happened to a family. What began as friends pooling their pocket money for a neighbour’s hospital bill grew into a registered, voluntary, non-profit association with members across the state.',
    intro2:
      'Today we serve mainly students, young people, working families and the elderly in the districts we reach, in towns and villages alike. We work without any discrimination by caste, creed or race, and our mission is to stand beside those who need support most: the sick, children who might otherwise leave school, families in crisis and communities that are too often left out.',
    initiativesTitle: 'Our Welfare Initiatives',
    initiative1: 'Medical help and free health camps for those who cannot afford care',
    initiative2: 'Blood donation camps and emergency support when every hour counts',
    initiative3: 'Support for orphaned and underprivileged children and adults',
    initiative4: 'Standing by our members in their economic, health and safety concerns',
    initiative5: 'Social welfare work that brings every community along',
    closing1:
      'The association is a common platform for its members: a place where young people can give their time, their skills and their ideas, learn to lead, and find others who care about the same things they do.',
    closing2:
      'We are committed to honest, transparent work. Every rupee and every hour given to us is put to use for the people we serve, and we report back on what it has achieved.',
    messageTitle: "Founder's Message",
    motto: 'Service is our path, and unity is our strength.',
    message1:
      'When we started Solvaria Youth Association, we had very little except a belief: that the young people of Andhra Pradesh, working together, could be a real force for good in their own communities. We wanted an association where nobody would be turned away, and where every member would feel that their effort mattered.',
    message2:
      'Our work now runs through four divisions: Healvane for health and medical outreach, Kindmora for society and family support, Lumidra for the care and education of children, and Verdalis for the protection of our environment. Together they have carried out more than 50 activities and reached families in over five districts of the state, from health camps and blood drives to school kits, relief support and tree plantation drives.',
    message3:
      'None of this would have been possible without you: our members, volunteers, donors and well-wishers. Thank you for trusting us and for walking this path with us. I invite you to stay with us, to bring a friend along, and to help us reach the next family that needs a helping hand.',
    signRole: 'Founder, Solvaria Youth Association (SLV)',
    leadershipTitle: 'Our Leadership',
    leadershipText:
      'Our founder and co-founder lead the association side by side with our volunteers and the communities we serve, listening first and then acting together, on the ground, wherever help is needed.',
  },
  pillar: {
    shareTitle: '{{name}}: {{header}}, Solvaria Youth Association',
    shareWhat: 'the {{name}} page',
    aboutLabel: 'About the programme',
    messageLabel: 'Message',
    impactLabel: 'Impact & reporting',
    getInvolved: 'Get involved',
    donateNow: 'Donate now',
    contactTeam: 'Contact team',
    figures: {
      families: 'Families',
      villages: 'Villages',
      fundRaising: 'Fund Raising',
      volunteers: 'Volunteers',
      patients: 'Patients',
      camps: 'Camps',
      screenings: 'Screenings',
      partners: 'Partners',
      cases: 'Cases',
      supportValue: 'Support Value',
      trees: 'Trees',
      cleanUps: 'Clean-ups',
    },
  },
  kindmora: {
    header: 'Society & Family',
    eyebrow: 'Community Support Programme',
    intro:
      'Kindmora is how our volunteers stand with families when life turns hard: a sudden illness, a lost job, a flood, or a child’s fees that cannot wait. We listen, we visit, and we help with what is needed most, so that no family has to face a crisis alone.',
    heroButton: 'Support the programme',
    aboutTitle: 'Standing beside families with timely, dignified support',
    aboutLead:
      'Help that arrives in time can keep a family together. Help that arrives with respect lets them stand on their own again.',
    about1:
      'Our volunteers know their own villages and neighbourhoods, so they hear early when a family is struggling. We meet the family, understand what they need, and act quickly: groceries and essentials for the weeks ahead, school fees and books for the children, help with hospital costs, or a small start for a livelihood. Every case is handled quietly and with dignity, and we stay in touch until the family is back on its feet.',
    message:
      'When we began in 2019, we were a handful of friends answering calls from families we knew. Since then Kindmora has grown into a network of volunteers across several districts, and every year more young people join us. What has not changed is the promise behind it: when a family reaches out, someone from SLV will answer, and will stay until things are better.',
    attribution: 'Founder Member / Leadership Message',
    noteFamilies: 'Supported through education, livelihood and emergency response.',
    noteVillages: 'Rural and semi-urban communities reached through local networks.',
    noteFunds: 'Approximate support mobilized for community assistance.',
    noteVolunteers: 'Volunteers contributing in outreach, field coordination and support.',
    footnote:
      '*These figures are sample placeholders. Replace them with real programme data from your admin panel.',
    ctaTitle: 'Partner with Kindmora',
    ctaText:
      'Your gift or your time can carry a family through its hardest weeks. Donate to the programme, or talk to our team about volunteering and partnering with us.',
  },
  healvane: {
    header: 'Health & Medical',
    eyebrow: 'Community Health Outreach',
    intro:
      'Healvane brings doctors, medicines and health awareness to people who live far from a hospital or cannot afford one. Through free health camps, screenings and blood donation drives, we help families catch illness early and get the care they need.',
    heroButton: 'Sponsor health outreach',
    aboutTitle: 'Bridging the gap in primary healthcare access',
    about1:
      'Together with partner hospitals and volunteer doctors, we hold health camps in villages and town wards where care is hard to reach. People are checked for blood pressure, sugar, eyesight and more, receive basic medicines and advice, and are referred onwards when they need a specialist. Awareness drives on hygiene, nutrition and women’s health run alongside, and our blood donation camps keep local blood banks stocked for emergencies.',
    impactTitle: 'Ensuring follow-up and continuity of care',
    impact1:
      'A camp is only the first step. At every camp our volunteers record who was seen, what was found and where each person was referred, so that no one with a serious finding is forgotten once the tents come down. We call back patients who need follow-up and help them reach the hospital.',
    impact2:
      'These records are summarised for our partner hospitals and donors after every camp, showing how many people were reached, which conditions were found and what happened next. Clear reporting helps us plan the next camp where it is needed most.',
    impactNote: 'Better documentation builds trust, continuity and measurable healthcare impact.',
    notePatients: 'Individuals reached through health camps.*',
    noteCamps: 'Multi-specialty and focused camps.*',
    noteScreenings: 'Screening tests and basic investigations.*',
    notePartners: 'Hospitals and clinics collaborating.*',
    footnote:
      '*Figures are example placeholders. Replace them with real values from your health project and accounting modules.',
    ctaTitle: 'Support Healvane',
    ctaText:
      'A single sponsored camp can screen hundreds of people in a day. Help us hold the next one, or get in touch if you are a doctor or a hospital who would like to join us.',
  },
  lumidra: {
    header: 'Child Support',
    eyebrow: 'Social Support & Relief',
    intro:
      'Lumidra looks after children whose families have been hit by loss, illness or hardship. We help them stay in school, stay healthy and stay hopeful, with support shaped around each child and the people who care for them.',
    heroButton: 'Contribute now',
    aboutTitle: 'Extending a helping hand when it is needed most',
    about1:
      'Every child we support is a case of their own. A volunteer visits the family, understands what the child needs, and agrees a plan with the parent or guardian: school fees, uniforms and books, help with medical bills, food and essentials in a difficult month, or guidance towards government schemes the family is entitled to. We follow each case over time, not just once, so that the help makes a lasting difference.',
    impactTitle: 'Documenting every case with dignity',
    impact1:
      'Each case is recorded carefully: what the family asked for, what was given, and how the child is doing at every follow-up. Personal details stay private and are seen only by the volunteers who need them.',
    impact2:
      'What we share with donors and partners is aggregated: how many children were helped, with what kind of support, and what changed for them. That way the work can be open and accountable without exposing any child or family.',
    badge: 'Compassion delivered with transparency',
    noteFamilies: 'Families supported with critical aid.*',
    noteCases: 'Individual support cases handled.*',
    noteValue: 'Approximate value of assistance enabled.*',
    noteVolunteers: 'Active case-work and field volunteers.*',
    footnote:
      '*All figures are sample placeholders. Replace them with verified programme statistics from your admin or accounting system.',
    ctaTitle: 'Support Lumidra',
    ctaText:
      'A school kit, a term’s fees or a month of essentials can keep a child on track. Contribute to Lumidra, or contact our team if you know a child who needs support.',
  },
  verdalis: {
    header: 'Environment',
    eyebrow: 'Environment Protection',
    intro:
      'Verdalis is our promise to the land we live on. Young volunteers plant and care for trees, clean up lakes and public spaces, and help schools and neighbourhoods live more gently with nature.',
    heroButton: 'Support green initiatives',
    aboutTitle: 'Protecting our environment, together',
    about1:
      'Our green work is led by the community itself. Volunteers, students and residents choose the places that need care, from a bare school ground to a lake choked with plastic, and work on them together. We plant saplings and return to water and protect them, organise clean-up drives with local bodies, and run awareness sessions so that the change lasts long after the drive is over.',
    badge: 'Greener communities through action',
    componentsLabel: 'Programme components',
    componentsTitle: 'Key focus areas',
    treesName: 'Tree plantation & greening',
    treesText:
      'We plant native saplings in schools, roadsides and village commons, and look after them until they can stand on their own.',
    treesTag: 'Plantation · Maintenance',
    wasteName: 'Clean-up & waste management',
    wasteText:
      'Volunteers clear lakes, parks and streets of waste and help neighbourhoods sort and reduce what they throw away.',
    wasteTag: 'Clean-ups · Awareness',
    climateName: 'Climate & eco-education',
    climateText:
      'Workshops and school eco-clubs help children understand climate change and take small, practical steps at home.',
    climateTag: 'Workshops · Eco-clubs',
    impactTitle: 'Documenting every green step',
    impact1:
      'Every sapling we plant is logged with its place and date, and volunteers check on it through the seasons, so we know how many trees actually survive and not just how many went into the ground. Clean-up drives record the area covered and the waste collected.',
    impact2:
      'These records are shared with our partners and the communities involved after each activity, so everyone can see what their effort has achieved and where we should go next.',
    noteTrees: 'Saplings planted and nurtured.*',
    noteVolunteers: 'Students and community volunteers.*',
    noteCleanUps: 'Lake and public-space drives.*',
    notePartners: 'Institutions engaged.*',
    footnote:
      '*All figures are sample placeholders. Replace them with verified programme statistics from your admin backend.',
    ctaTitle: 'Join Verdalis',
    ctaText:
      'Plant a tree with us, join the next clean-up, or support the saplings and tools that keep the work going. Every green step counts.',
  },
};
