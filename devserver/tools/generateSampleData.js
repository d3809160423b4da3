'use strict';
// Writes the sample back end's data files (devserver/data/*.json) and pictures
// (devserver/assets/images/*.png). Run: node devserver/tools/generateSampleData.js
// Every text here is invented sample copy. Addresses of our own pictures start with
// "{{origin}}", which the routes replace with the requesting host.
const fs = require('node:fs');
const path = require('node:path');
const { landscape, logoStrip, portrait } = require('./pictures');

/**
 * Built from this script's own folder, so the output lands in devserver whatever the working
 * directory is.
 */
const ROOT = path.join(__dirname, '..');
const DATA = path.join(ROOT, 'data');
const IMAGES = path.join(ROOT, 'assets', 'images');
const O = '{{origin}}';

/**
 * The fixed start makes each run draw the same sequence. The state is shared by all the generators
 * that call pick, so one draw added or removed changes the texts of the records made after it.
 */
let seed = 20261230;
/**
 * Advances the shared seed and scales it to a number from 0 up to, but not including, 1. The
 * remainder keeps the seed below 2147483648, so the result cannot reach 1.
 */
function rand() {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
/**
 * Because rand stays below 1, the index runs from 0 to the last entry. One call costs one draw,
 * and an empty list gives undefined.
 */
const pick = (list) => list[Math.floor(rand() * list.length)];

// ---------------------------------------------------------------- pictures
const PALETTES = [
  [
    [86, 156, 214],
    [255, 214, 102],
    [214, 170, 110],
    [176, 128, 72],
  ],
  [
    [242, 153, 74],
    [255, 240, 200],
    [160, 90, 60],
    [110, 60, 40],
  ],
  [
    [40, 60, 110],
    [240, 240, 255],
    [70, 90, 140],
    [30, 40, 70],
  ],
  [
    [120, 200, 190],
    [255, 255, 220],
    [0, 148, 153],
    [0, 100, 104],
  ],
  [
    [200, 120, 170],
    [255, 220, 120],
    [140, 70, 110],
    [90, 40, 70],
  ],
  [
    [170, 210, 120],
    [255, 250, 200],
    [90, 140, 70],
    [50, 90, 40],
  ],
  [
    [250, 200, 150],
    [255, 255, 255],
    [220, 140, 90],
    [170, 90, 50],
  ],
  [
    [90, 90, 100],
    [230, 230, 230],
    [130, 130, 140],
    [60, 60, 70],
  ],
];
/**
 * These counts serve both the drawing loops and the addresses below, so an address cannot name a
 * picture that was not written.
 */
const SCENES = 24;
const PEOPLE = 30;
/**
 * Wraps the index and counts files from 1: index 0 gives scene-1, 23 gives scene-24, and 30 gives
 * scene-7. Callers can therefore add any offset to a record's index.
 */
const sceneUrl = (i) => `${O}/assets/images/scene-${(i % SCENES) + 1}.png`;
/**
 * The 8 here has to agree with the number of squares that writePictures draws.
 */
const squareUrl = (i) => `${O}/assets/images/square-${(i % 8) + 1}.png`;
const personUrl = (i) => `${O}/assets/images/person-${(i % PEOPLE) + 1}.png`;

/**
 * Draws the pictures that the three address helpers name. Nothing here calls rand, so changing the
 * number of pictures does not shift the sample texts.
 */
function writePictures() {
  fs.mkdirSync(IMAGES, { recursive: true });
  for (let i = 0; i < SCENES; i += 1) {
    // The eight palettes repeat, so scene-1 and scene-9 share their colours; the index passed last
    // still differs between them.
    fs.writeFileSync(path.join(IMAGES, `scene-${i + 1}.png`), landscape(320, 180, PALETTES[i % 8], i));
  }
  for (let i = 0; i < 8; i += 1) {
    fs.writeFileSync(path.join(IMAGES, `square-${i + 1}.png`), landscape(200, 200, PALETTES[i], i + 3));
  }
  for (let i = 0; i < PEOPLE; i += 1) {
    // Only the first and last of the palette's four colours go into a portrait, so person-1 and
    // person-9 are drawn from the same arguments.
    const p = PALETTES[i % 8];
    fs.writeFileSync(path.join(IMAGES, `person-${i + 1}.png`), portrait(160, p[0], p[3]));
  }
  fs.writeFileSync(path.join(IMAGES, 'series-logo.png'), logoStrip(364, 56));
}

// ---------------------------------------------------------------- dates
const BASE_DAY = Date.UTC(2026, 11, 29, 9, 0, 0);
/**
 * Writes a time the given number of hours before the base moment, which is 09:00. An age of 1
 * gives 08:00:00 that day, and 10 gives 23:00:00 the day before. The UTC getters keep the text the
 * same in any time zone, and the month needs 1 added because it counts from 0.
 */
function stamp(hoursAgo) {
  const d = new Date(BASE_DAY - hoursAgo * 3600 * 1000);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

// ---------------------------------------------------------------- words
const REPORTERS = [
  'Lina Haddad',
  'Omar Qasim',
  'Sara Mansour',
  'Yusuf Karim',
  'Noor Faris',
  'Tariq Salem',
  'Huda Nasser',
  'Khalid Rami',
  'Dana Yasin',
  'Faisal Murad',
  'Rania Aziz',
  'Samir Hadi',
];
/**
 * The order matters as much as the content. A section's position sets how many articles it gets
 * and shifts its titles, authors and dates. The interests take sections from the front of the
 * list, and the notifications pick articles by position, so new sections belong at the end.
 */
const SECTIONS = [
  {
    tid: '1',
    name: 'Saudi Arabia',
    places: ['Riyadh', 'Jeddah', 'Dammam', 'AlUla', 'Abha', 'Tabuk', 'Al-Ahsa', 'Taif'],
  },
  {
    tid: '2',
    name: 'Middle East',
    places: ['Amman', 'Beirut', 'Muscat', 'Doha', 'Kuwait City', 'Manama', 'Cairo', 'Baghdad'],
  },
  {
    tid: '3',
    name: 'World',
    places: ['Nairobi', 'Jakarta', 'Lisbon', 'Seoul', 'Lima', 'Oslo', 'Dhaka', 'Accra'],
  },
  {
    tid: '4',
    name: 'Business',
    places: [
      'the bourse',
      'the port authority',
      'the sovereign fund',
      'the central bank',
      'the energy ministry',
      'the chamber of commerce',
      'the logistics zone',
      'the stock exchange',
    ],
  },
  {
    tid: '5',
    name: 'Sport',
    places: [
      'the national team',
      'the league leaders',
      'the cycling squad',
      'the falconry club',
      'the tennis open',
      'the marathon field',
      'the rally crews',
      'the judo squad',
    ],
  },
  {
    tid: '8',
    name: 'Life Style',
    places: [
      'the design week',
      'the food festival',
      'the book fair',
      'the film season',
      'the heritage village',
      'the art biennale',
      'the coffee trail',
      'the fashion show',
    ],
  },
  {
    tid: '50',
    name: 'Off Beat',
    places: [
      'a desert village',
      'a coastal town',
      'a mountain school',
      'a city zoo',
      'a night market',
      'a small museum',
      'a date farm',
      'a lighthouse',
    ],
  },
  {
    tid: '2096',
    name: 'Media',
    places: [
      'the broadcasters',
      'the podcast studios',
      'the newsrooms',
      'the streaming services',
      'the film academy',
      'the press club',
      'the radio network',
      'the publishers',
    ],
  },
  {
    tid: '13',
    name: 'Spotlight',
    places: [
      'the Red Sea coast',
      'the Empty Quarter',
      'the old town',
      'the new metro',
      'the green corridor',
      'the innovation park',
      'the river valley',
      'the science museum',
    ],
  },
  {
    tid: '258991',
    name: 'The Place',
    places: ['Diriyah', 'Hegra', 'Farasan', 'Najran', 'Al-Balad', 'Jubbah', 'Al-Wahbah', 'Rijal Almaa'],
  },
  {
    tid: '258776',
    name: 'The Face',
    places: [
      'a young architect',
      'a veteran potter',
      'a marine biologist',
      'a chess prodigy',
      'a street artist',
      'a falcon trainer',
      'a chef',
      'a poet',
    ],
  },
  {
    tid: '1806',
    name: 'Road2030',
    places: [
      'the housing plan',
      'the tourism drive',
      'the clean energy goal',
      'the jobs programme',
      'the sports league plan',
      'the digital services plan',
      'the cultural agenda',
      'the water strategy',
    ],
  },
];
const VERBS = [
  'welcomes',
  'unveils',
  'expands',
  'opens',
  'reviews',
  'celebrates',
  'launches',
  'rethinks',
  'prepares',
  'backs',
  'measures',
  'revives',
];
/**
 * Two entries hold character references, as titles from the content server may. They stay escaped
 * in titles, and places that need plain words strip or replace them.
 */
const THINGS = [
  'a plan for shaded streets',
  'a new season of events',
  'training for young coders',
  'a faster route to the coast',
  'a library that never closes',
  'solar roofs for schools',
  'a museum of everyday objects',
  'a market for local crafts',
  'an open-air cinema',
  'a programme for volunteer guides',
  'a water-saving scheme',
  'a garden on a rooftop',
  'cleaner buses for commuters',
  'a festival of regional music',
  'a new sports academy',
  'a trade &amp; investment forum',
  'the region&#039;s largest bookshop',
  'a study of desert wildlife',
];
const SENTENCES = [
  'Organisers said the first phase would be ready before the spring holidays.',
  'Residents who spoke to our reporters were mostly hopeful, though some asked about costs.',
  'The project draws on lessons from similar schemes elsewhere in the region.',
  'Officials expect the number of visitors to double over the next two years.',
  'A small team began work in the summer and has grown steadily since.',
  'Local businesses have already signed up to take part in the opening weeks.',
  'Critics say the timetable is ambitious but accept that the goals are sensible.',
  'The plan will be reviewed every six months and the results published online.',
  'Young people make up more than half of the volunteers who have registered.',
  'Funding comes from a mix of public money and private sponsorship.',
];
const QUOTES = [
  'We wanted something that families would use every day, not just on weekends.',
  'The best ideas came from the people who live here.',
  'It is a small step, but it points in the right direction.',
  'We will judge ourselves by what changes on the ground.',
];

/**
 * Joins n sentences at a cost of n draws. They are drawn independently, so a sentence may come
 * twice in one paragraph.
 */
function paragraph(n) {
  const out = [];
  for (let i = 0; i < n; i += 1) out.push(pick(SENTENCES));
  return out.join(' ');
}

/**
 * Builds a story with one heading, quote, link and picture. The parts are evaluated in the order
 * written and use ten draws in total, so reordering them changes the texts. Character references
 * are cut from the title for the alt text, and the picture is taken seven scenes on from the given
 * index.
 */
function articleHtml(title, imageIndex, linkNid) {
  return [
    `<p>${paragraph(3)}</p>`,
    `<h2>What happens next</h2>`,
    `<p>${paragraph(2)}</p>`,
    `<blockquote><p>&ldquo;${pick(QUOTES)}&rdquo;</p></blockquote>`,
    `<p>${paragraph(2)} Read the <a href="${O}/node/${linkNid}">earlier report</a> for background.</p>`,
    `<p><img src="${sceneUrl(imageIndex + 7)}" alt="${title.replace(/&[^;]+;/g, '')}" width="320" height="180" /></p>`,
    `<p>${paragraph(2)}</p>`,
  ].join('');
}

/**
 * Opinions, galleries, videos and spaces carry their full body in this object, while section
 * articles and profiles send a plain string. A reader of the sample data meets both shapes.
 */
const bodyFull = (html) => ({ value: html, format: 'full_html', summary: '' });

// One section story as the content server sends it; its main picture is the first of its pictures.
function sectionArticle({ nid, section, title, author, authorPicture, created, body, html, images, views }) {
  return {
    nid: String(nid),
    tid: section.tid,
    title,
    body,
    body_full: html,
    main_image: images[0],
    image: images[0],
    images,
    author_name: [author],
    author: [author],
    author_image: personUrl(authorPicture),
    created,
    field_publication_date: created,
    publicationDate: created,
    type: 'rbitem',
    shorturl: `${O}/node/${nid}`,
    main_category_labels: [section.name],
    tags: [{ tid: section.tid, name: section.name }],
    related_nodes: [],
    viewCount: String(views),
  };
}

// ---------------------------------------------------------------- articles
function makeArticles() {
  const list = [];
  let nid = 2100001;
  SECTIONS.forEach((section, s) => {
    // The first nine sections get 30 articles and the last three get 14: 9 × 30 + 3 × 14 = 312.
    const count = s < 9 ? 30 : 14;
    for (let i = 0; i < count; i += 1) {
      const place = section.places[i % section.places.length];
      // Steps through the lists instead of drawing. In the first section, article 0 becomes
      // "Riyadh welcomes a plan for shaded streets" and article 1 "Jeddah unveils solar roofs for
      // schools". The step of 5 shares no factor with the 18 things, so a section uses all of them
      // before one returns. Raising the first letter serves places such as "the bourse".
      const title = `${place[0].toUpperCase()}${place.slice(1)} ${VERBS[(i + s) % VERBS.length]} ${THINGS[(i * 5 + s) % THINGS.length]}`;
      // The picture index below uses the same remainder plus 10, so a reporter keeps one face,
      // from person-11 to person-22. The columnists have the ten before those.
      const author = REPORTERS[(i + s) % REPORTERS.length];
      // Stories of a section lie five hours apart, and each section starts three hours further
      // back, so sections overlap in time.
      const created = stamp(s * 3 + i * 5 + 1);
      // Each story links to the one before it. The very first has none before it, so 2100001 links
      // to 2100002 instead.
      const html = articleHtml(title, i + s, nid - 1 > 2100000 ? nid - 1 : nid + 1);
      list.push(
        sectionArticle({
          nid,
          section,
          title,
          author,
          authorPicture: 10 + ((i + s) % REPORTERS.length),
          created,
          body: `<p>${paragraph(2)}</p>`,
          html,
          images: [sceneUrl(i + s * 2), sceneUrl(i + s * 2 + 3)],
          views: 200 + ((i * 37 + s * 11) % 900),
        }),
      );
      nid += 1;
    }
  });
  // Appended before the related stories are worked out, so these articles get theirs in the loop
  // below as well.
  list.push(...makeGulfArticles());
  list.push(...makeTopicArticles());
  // related stories: three others from the same section
  for (const article of list) {
    // Comparing nids keeps a story out of its own list. The first three left are taken in list
    // order, so 2100001 gets 2100002 to 2100004, and the fifth story gets the first three.
    const same = list.filter((a) => a.tid === article.tid && a.nid !== article.nid);
    article.related_nodes = same.slice(0, 3).map((a) => a.nid);
  }
  return list;
}

// The tabbed "Gulf" chip: two of its three children have articles, Oman has none. Written
// without random draws so adding them leaves every other sample record as it was.
const GULF_SECTIONS = [
  { tid: '61', name: 'Kuwait', places: ['Kuwait City', 'Failaka', 'Jahra', 'Salmiya'] },
  { tid: '62', name: 'Bahrain', places: ['Manama', 'Muharraq', 'Riffa', 'Sitra'] },
];

/**
 * Gives two sections eight articles apiece with the same record builder as the main sections.
 * Titles, authors and texts come from index arithmetic alone, so a change here must not call pick
 * or paragraph.
 */
function makeGulfArticles() {
  const list = [];
  let nid = 2700001;
  GULF_SECTIONS.forEach((section, s) => {
    for (let i = 0; i < 8; i += 1) {
      const place = section.places[i % section.places.length];
      // These places are proper names, so the first letter needs no raising. With four places and
      // eight articles, each place comes up twice.
      const title = `${place} ${VERBS[(i + s) % VERBS.length]} ${THINGS[(i * 3 + s) % THINGS.length]}`;
      const author = REPORTERS[(i + s + 3) % REPORTERS.length];
      const created = stamp(s * 2 + i * 7 + 2);
      list.push(
        sectionArticle({
          nid,
          section,
          title,
          author,
          authorPicture: 10 + ((i + s) % REPORTERS.length),
          created,
          body: `<p>${SENTENCES[(i + s) % SENTENCES.length]}</p>`,
          html: `<p>${SENTENCES[(i + s) % SENTENCES.length]} ${SENTENCES[(i + s + 1) % SENTENCES.length]}</p>`,
          images: [sceneUrl(i + s * 4 + 1)],
          views: 150 + ((i * 41 + s * 13) % 700),
        }),
      );
      nid += 1;
    }
  });
  return list;
}

// Two topics that only the interests offer (the sample reader follows both), without random
// draws so every other sample record stays as it was. Their articles take turns by date.
const TOPIC_SECTIONS = [
  {
    tid: '12',
    name: 'Health',
    places: [
      'the heart clinic',
      'the vaccine drive',
      'the sleep lab',
      'the school nurse team',
      'the fitness trail',
      'the new hospital',
      'the blood bank',
    ],
  },
  {
    tid: '40',
    name: 'Technology',
    places: [
      'the chip plant',
      'the robotics league',
      'the cloud region',
      'the coding camp',
      'the drone port',
      'the satellite team',
      'the data centre',
    ],
  },
];

/**
 * Writes 14 articles per topic, using its seven places twice. Multiplying by 7 moves the second
 * use on to another thing: articles 0 and 7 share a place but take things 0 and 13.
 */
function makeTopicArticles() {
  const list = [];
  let nid = 2750001;
  TOPIC_SECTIONS.forEach((section, s) => {
    for (let i = 0; i < 14; i += 1) {
      const place = section.places[i % section.places.length];
      const title = `${place[0].toUpperCase()}${place.slice(1)} ${VERBS[(i + s * 5) % VERBS.length]} ${THINGS[(i * 7 + s) % THINGS.length]}`;
      const author = REPORTERS[(i + s + 1) % REPORTERS.length];
      // Six hours between stories and three between topics make them alternate: Health at 1, 7 and
      // 13 hours back, Technology at 4, 10 and 16.
      const created = stamp(i * 6 + s * 3 + 1);
      const text = `${SENTENCES[(i + s) % SENTENCES.length]} ${SENTENCES[(i + s + 2) % SENTENCES.length]}`;
      list.push(
        sectionArticle({
          nid,
          section,
          title,
          author,
          authorPicture: 10 + ((i + s) % REPORTERS.length),
          created,
          body: `<p>${SENTENCES[(i + s) % SENTENCES.length]}</p>`,
          html: `<p>${text}</p>`,
          images: [sceneUrl(i * 2 + s + 5)],
          views: 120 + ((i * 29 + s * 17) % 600),
        }),
      );
      nid += 1;
    }
  });
  return list;
}

// Who's who: one profile per letter of the alphabet.
const GIVEN = [
  'Amal',
  'Bassam',
  'Dalia',
  'Fahad',
  'Ghada',
  'Hisham',
  'Iman',
  'Jamal',
  'Kawthar',
  'Layla',
  'Majid',
  'Nada',
  'Ola',
  'Qais',
  'Rasha',
  'Sultan',
  'Talal',
  'Usama',
  'Wafa',
  'Yara',
  'Zaid',
  'Abeer',
  'Ebtisam',
  'Nawaf',
  'Reem',
  'Salma',
];
/**
 * Paired by position with the given names: the profiles read both lists with the same index up to
 * 25, so each needs at least 26 entries. The media power list and the research records combine
 * them with other offsets to get different names.
 */
const FAMILY = [
  'Al-Harbi',
  'Bakri',
  'Darwish',
  'Fakhoury',
  'Ghamdi',
  'Hamdan',
  'Idrisi',
  'Jaber',
  'Kanaan',
  'Lutfi',
  'Masri',
  'Nabulsi',
  'Obeid',
  'Qahtani',
  'Rashed',
  'Saadi',
  'Tamimi',
  'Uthman',
  'Wahbi',
  'Yamani',
  'Zahrani',
  'Azmi',
  'Essa',
  'Nour',
  'Rifai',
  'Shami',
];
const ROLES = [
  'architect',
  'economist',
  'film director',
  'marine scientist',
  'novelist',
  'football coach',
  'entrepreneur',
  'diplomat',
  'surgeon',
  'composer',
];

/**
 * Makes 26 profiles, ids 2300001 to 2300026, dated 20 hours apart from two days back. They share
 * the articles file but have a type of their own. The third title holds a doubly escaped
 * ampersand, so decoding it once still leaves a character reference in the text.
 */
function makeWhoIsWho() {
  const list = [];
  for (let i = 0; i < 26; i += 1) {
    const name = `${GIVEN[i]} ${FAMILY[i]}`;
    const role = ROLES[i % ROLES.length];
    const created = stamp(48 + i * 20);
    const html = `<p>${name} is a Saudi ${role} whose work has drawn attention across the region.</p><h2>Career</h2><p>${paragraph(3)}</p><blockquote><p>&ldquo;${pick(QUOTES)}&rdquo;</p></blockquote><p>See the <a href="${O}/node/2100001">related story</a>.</p><p><img src="${personUrl(i)}" alt="${name}" width="160" height="160" /></p>`;
    list.push({
      nid: String(2300001 + i),
      tid: '259916',
      // the section sends some titles escaped twice
      title: i === 2 ? `${name}: ${role} &amp;amp; mentor` : `${name}: ${role}`,
      body: `<p>${name} is a Saudi ${role}.</p>`,
      body_full: html,
      main_image: personUrl(i),
      image: personUrl(i),
      images: [personUrl(i)],
      author_name: ['Meridane Staff'],
      author: ['Meridane Staff'],
      author_image: personUrl(29),
      created,
      field_publication_date: created,
      publicationDate: created,
      type: 'whos_who',
      shorturl: `${O}/node/${2300001 + i}`,
      main_category_labels: ["Who's Who"],
      tags: [{ tid: '259916', name: "Who's Who" }],
      related_nodes: ['2300002', '2300003'],
    });
  }
  return list;
}

// ---------------------------------------------------------------- opinion
// name, short biography, handle (none for some)
const COLUMNISTS = [
  ['Hala Suleiman', 'Writes on culture and cities.', 'halasuleiman'],
  ['Nabil Aref', 'A former diplomat who writes on regional affairs.', 'nabilaref'],
  ['Maha Darwish', 'Economist and author of two books on trade.', 'mahadarwish'],
  ['Adel Kanaan', 'Writes on technology and education.', ''],
  ['Rima Saadeh', 'Journalist covering climate and water.', 'rimasaadeh'],
  ['Walid Hamdi', 'Sports writer and former athlete.', ''],
  ['Joud Nasser', 'Writes on literature and language.', 'joudnasser'],
  ['Karim Aziz', 'Analyst of energy markets.', 'karimaziz'],
  ['Lama Fares', 'Writes on health and society.', ''],
  ['Ziad Haddad', 'Historian of the Gulf.', 'ziadhaddad'],
];
const OPINION_TOPICS = [
  'Why shaded streets matter more than tall towers',
  'The quiet success of public libraries',
  'What a good trade deal really looks like',
  'Learning to code should start early',
  'Water is the story of the next decade',
  'Sport can teach patience as well as speed',
  'Our language is richer than our dictionaries',
  'Energy transitions are marathons, not sprints',
  'Healthy cities are walkable cities',
  'Old maps still have lessons for us',
  'Small museums deserve big audiences',
  'The case for slower news',
];

// As the content server sends it: a paragraph of biography, then the handle on a paragraph of its
// own, ending in "</p>" and a line feed.
const authorDescription = (bio, handle) => `<p>${bio}</p>\n` + (handle ? `<p>Twitter: @${handle}</p>\n` : '');

/**
 * Ids run from 4101 to 4110 and pictures from person-1 to person-10. Picture and description are
 * each written under two names; makeOpinions copies from field_author_image and description, so
 * those two must stay.
 */
function makeColumnists() {
  return COLUMNISTS.map(([name, bio, handle], i) => ({
    tid: String(4100 + i + 1),
    name,
    field_author_image: personUrl(i),
    author_image: personUrl(i),
    description: authorDescription(bio, handle),
    author_description: authorDescription(bio, handle),
  }));
}

/**
 * Sixty opinions over ten columnists give six each. A columnist and a topic meet again only after
 * 60 records, the least common multiple of 10 and 12, so no columnist repeats a topic.
 */
function makeOpinions(columnists) {
  const list = [];
  for (let i = 0; i < 60; i += 1) {
    const c = columnists[i % columnists.length];
    // The step of 7 shares no factor with the 12 topics, so all of them appear before one returns:
    // 0, 7, 2, 9 and so on.
    const topic = OPINION_TOPICS[(i * 7) % OPINION_TOPICS.length];
    // Marks records 0, 9, 18 up to 54 as replies, seven in all. The dash is a character reference,
    // so these titles also need decoding.
    const title = i % 9 === 0 ? `${topic} &mdash; a reply` : topic;
    const created = stamp(i * 6 + 2);
    const html = `<p>${paragraph(3)}</p><h2>The argument</h2><p>${paragraph(3)}</p><blockquote><p>&ldquo;${pick(QUOTES)}&rdquo;</p></blockquote><p>${paragraph(2)} An <a href="${O}/node/2100002">earlier column</a> made a similar case.</p><p><img src="${sceneUrl(i + 3)}" alt="" width="320" height="180" /></p>`;
    // Field names differ from those of the section articles: the link is shortUrl with a capital
    // U, the author is one string under two names, and the time appears under four.
    list.push({
      nid: String(2400001 + i),
      title,
      body: `<p>${paragraph(2)}</p>`,
      body_full: bodyFull(html),
      main_image: sceneUrl(i + 3),
      author_name: c.name,
      Name: c.name,
      author_image: c.field_author_image,
      author_id: c.tid,
      author_description: c.description,
      created,
      field_publication_date: created,
      publicationDate: created,
      publication_date: created,
      type: 'opinion',
      shortUrl: `${O}/node/${2400001 + i}`,
    });
  }
  return list;
}

// ---------------------------------------------------------------- media
const GALLERY_TOPICS = [
  'Lanterns over the old market',
  'A morning on the Red Sea reef',
  'Faces of the date harvest',
  'The city after the rain',
  'Camels at the winter festival',
  'Inside a pottery workshop',
  'The marathon in pictures',
  'Rooftop gardens of the capital',
  'Stars over the desert camp',
  'Fishing boats at dawn',
  'The book fair&#039;s busiest day',
  'Colours of the spring bloom',
];

// 25 galleries of seven pictures; the first names no author; the first two carry the content
// type "Gallery" as the bookmark list sends it, the others the lower-case form.
function makeGalleries() {
  // The twelve topics repeat with a part number to keep titles distinct: index 12 starts part 2,
  // and index 24 is the only part 3.
  return Array.from({ length: 25 }, (_, i) => {
    const created = stamp(i * 9 + 4);
    // Steps of three scenes give gallery 0 the scenes 1, 4, 7 up to 19. Seven such steps stay
    // within the 24 scenes, so a gallery does not show a picture twice.
    const images = Array.from({ length: 7 }, (_unused, k) => sceneUrl(i + k * 3));
    const gallery = {
      nid: String(2500001 + i),
      title: `${GALLERY_TOPICS[i % GALLERY_TOPICS.length]}${i >= 12 ? ` (part ${Math.floor(i / 12) + 1})` : ''}`,
      body: `<p>${paragraph(2)}</p>`,
      body_full: bodyFull(`<p>${paragraph(3)}</p>`),
      main_image: images[0],
      images,
      author_name: i % 4 === 0 ? '' : REPORTERS[i % REPORTERS.length],
      created,
      publicationDate: created,
      type: i < 2 ? 'Gallery' : 'gallery',
      shorturl: `${O}/node/${2500001 + i}`,
      gallery_section: 'Photos',
    };
    // Removes the field instead of leaving it empty. Galleries 4, 8 and so on keep an empty
    // string, so the data covers both a missing and a blank author.
    if (i === 0) delete gallery.author_name;
    return gallery;
  });
}

const VIDEO_TOPICS = [
  'How a dhow is built by hand',
  'Three minutes in the new metro',
  'A coffee farmer&#039;s morning',
  'Training with the falcon club',
  'Behind the scenes at the film lab',
  'Night cycling through the old town',
  'The reef restoration divers',
  'A chef&#039;s guide to kabsa',
  'Building a solar car',
  'The mountain school run',
];

/**
 * Makes 32 videos over ten topics, with an episode number from the eleventh on: index 10 is
 * episode 2 and index 30 is episode 4. Every third record, from the first, has an empty author
 * list. The first three are featured, and makeSearchNodes later copies the second one.
 */
function makeVideos() {
  return Array.from({ length: 32 }, (_, i) => {
    const created = stamp(i * 7 + 3);
    // This text is drawn before the short body in the record below, so swapping the two would
    // change both.
    const html = `<p>${paragraph(2)}</p><h2>About the film</h2><p>${paragraph(2)}</p><blockquote><p>&ldquo;${pick(QUOTES)}&rdquo;</p></blockquote><p>Watch the <a href="${O}/node/2100003">companion story</a>.</p><p><img src="${sceneUrl(i + 5)}" alt="" width="320" height="180" /></p>`;
    return {
      nid: String(2600001 + i),
      title: `${VIDEO_TOPICS[i % VIDEO_TOPICS.length]}${i >= 10 ? ` (episode ${Math.floor(i / 10) + 1})` : ''}`,
      body: `<p>${paragraph(2)}</p>`,
      body_full: bodyFull(html),
      main_image: sceneUrl(i + 5),
      author_name: i % 3 === 0 ? [] : [REPORTERS[i % REPORTERS.length]],
      article_author: 'Meridane Video',
      created,
      publicationDate: created,
      type: 'rbitem-video',
      // most ids come as a list; some as plain text, which only the list rows read
      jwplayerID:
        i % 5 === 2 ? `mv${String(i + 1).padStart(6, '0')}` : [`mv${String(i + 1).padStart(6, '0')}`],
      // the host offers this one as a stream only, with no mp4 file
      ...(i === 4 ? { streamOnly: true } : {}),
      shorturl: `${O}/node/${2600001 + i}`,
      featured: i < 3,
    };
  });
}

// Records only the search finds: titles with "&", "+" and "#", one written with character
// references and one sent without an author. Written without random draws so the other
// sample records stay as they were.
function makeSearchNodes(videos) {
  const created = (h) => stamp(h);
  // Picks sentences, picture and reporter from the remainder of the id, so 2960001 takes sentence
  // 1 and changing an id changes its text. The extra fields are spread last and therefore win over
  // the defaults.
  const article = (nid, title, hoursAgo, extra = {}) => ({
    nid: String(nid),
    tid: '90',
    title,
    body: `<p>${SENTENCES[nid % SENTENCES.length]}</p>`,
    body_full: `<p>${SENTENCES[nid % SENTENCES.length]} ${SENTENCES[(nid + 1) % SENTENCES.length]}</p>`,
    main_image: sceneUrl(nid % SCENES),
    image: sceneUrl(nid % SCENES),
    images: [sceneUrl(nid % SCENES)],
    author_name: [REPORTERS[nid % REPORTERS.length]],
    author: [REPORTERS[nid % REPORTERS.length]],
    created: created(hoursAgo),
    field_publication_date: created(hoursAgo),
    publicationDate: created(hoursAgo),
    type: 'rbitem',
    shorturl: `${O}/node/${nid}`,
    main_category_labels: ['Business'],
    tags: [],
    related_nodes: [],
    ...extra,
  });
  const noAuthor = article(2960006, 'Q&amp;A: the new oil & gas +2 rules', 30);
  // Both author fields are removed, so they are absent from the JSON and not merely empty.
  delete noAuthor.author;
  delete noAuthor.author_name;
  // The copy keeps the picture, date and player id of the second video. That one is featured, so
  // the flag has to be switched off along with the new id, title and address.
  const video = {
    ...videos[1],
    nid: '2960002',
    title: 'Oil & gas +2 explained in ninety seconds',
    shorturl: `${O}/node/2960002`,
    featured: false,
  };
  // Not sorted by date: the ages are 2, 10, 20, 8, 12 and 30 hours. Code that shows newest first
  // has to sort them.
  return [
    article(2960001, 'Oil & gas +2: what the output deal means for drivers', 2),
    video,
    {
      nid: '2960003',
      title: 'Oil & gas +2 fields at dawn',
      body: `<p>${SENTENCES[3]}</p>`,
      body_full: bodyFull(`<p>${SENTENCES[3]} ${SENTENCES[4]}</p>`),
      main_image: sceneUrl(9),
      images: [sceneUrl(9), sceneUrl(12), sceneUrl(15)],
      author_name: REPORTERS[2],
      created: created(20),
      publicationDate: created(20),
      type: 'Gallery',
      shorturl: `${O}/node/2960003`,
      gallery_section: 'Photos',
    },
    article(2960004, '#SaudiVision: ten years of goals', 8),
    article(2960005, 'Sun &amp; sand &#8211; the coast in winter', 12),
    noAuthor,
  ];
}

const PODCAST_TOPICS = [
  'The Gulf Briefing',
  'Desert Science',
  'Market Hour',
  'The Reading Room',
  'Sport Talk',
  'Heritage Voices',
  'City Sounds',
  'Tech Majlis',
];

/**
 * Builds sixteen episodes and drops the last. The dropped one still uses its four draws, so
 * building only fifteen would change the texts of the spaces, events and other records drawn
 * afterwards.
 */
function makePodcasts() {
  return Array.from({ length: 16 }, (_, i) => {
    const created = stamp(i * 30 + 5);
    // Eight shows in turn: index 8 returns to the first show as episode 2. After the cut the last
    // show has a single episode.
    const show = PODCAST_TOPICS[i % PODCAST_TOPICS.length];
    return {
      nid: String(2700001 + i),
      title: `${show}: episode ${Math.floor(i / PODCAST_TOPICS.length) + 1} &ndash; ${pick(THINGS).replace(/&[^;]+;/g, 'and')}`,
      main_image: squareUrl(i),
      description: `<p>${paragraph(2)}</p>`,
      body: `<p>${paragraph(1)}</p><p><audio controls src="${O}/assets/video/sample-clip.webm"></audio></p>`,
      shorturl: `${O}/node/${2700001 + i}`,
      apple_podcast: i % 2 === 0 ? `${O}/podcast/${2700001 + i}/apple` : '',
      google_podcast: '',
      spotify: `${O}/podcast/${2700001 + i}/spotify`,
      // the first episode's Amazon link is a script address, which the app must not open
      amazon_music: i === 0 ? 'javascript:alert(1)' : i % 3 === 0 ? `${O}/podcast/${2700001 + i}/amazon` : '',
      created,
      type: 'podcast',
    };
  }).slice(0, 15); // an odd count, so the grid's last row has one empty cell
}

/**
 * The main picture is a list of two addresses here, unlike the single string of articles and
 * opinions. Titles are read by index, so a length above six would leave records without one.
 */
function makeCartoons() {
  return Array.from({ length: 6 }, (_, i) => ({
    nid: String(2800001 + i),
    title: [
      'Traffic, a comedy',
      'The heat wave forecast',
      'Meeting that could be an e-mail',
      'Summer plans',
      'The new app update',
      'Waiting for the bus',
    ][i],
    main_image: [squareUrl(i), squareUrl(i + 1)],
    created: stamp(i * 24 + 6),
    type: 'cartoon',
  }));
}

// ---------------------------------------------------------------- the space
const SPACE_NAMES = [
  'Atelier Noor',
  'Basma Gallery',
  'Cedar Studio',
  'Dune Workshop',
  'Echo Hall',
  'Falak Space',
  'Ghaf House',
  'Hilal Lab',
  'Ithra Corner',
  'Jasmine Loft',
  'Kiswa Room',
  'Lulu Stage',
  'Mirage Works',
  'Nakhla Yard',
  'Oasis Rooms',
  'Palm Court',
  'Rimal Studio',
  'Rawi House',
  'Sadu Gallery',
  'Tala Space',
  'Umm Lake Studio',
  'Vista Rooms',
  'Wadi Works',
  'Xenia Hall',
  'Yasmin Court',
  'Zaytoun Lab',
];

/**
 * Gives one record per name, with the picture sent both as a list and as a string. Author name,
 * picture and id all follow the same remainder, so they stay together. The ids 4200 to 4211 do not
 * meet the columnists' 4101 to 4110.
 */
function makeSpace() {
  return SPACE_NAMES.map((name, i) => {
    const created = stamp(i * 15 + 8);
    const html = `<p>${name} opened its doors to artists and makers.</p><h2>Inside</h2><p>${paragraph(3)}</p><blockquote><p>&ldquo;${pick(QUOTES)}&rdquo;</p></blockquote><p>Find <a href="${O}/node/2100004">more spaces</a> in our guide.</p><p><img src="${sceneUrl(i + 9)}" alt="${name}" width="320" height="180" /></p>`;
    return {
      nid: String(2900001 + i),
      title: `${name}: a space for new work`,
      body: `<p>${paragraph(2)}</p>`,
      body_full: bodyFull(html),
      image: [sceneUrl(i + 9)],
      main_image: sceneUrl(i + 9),
      author_name: [REPORTERS[i % REPORTERS.length]],
      author_image: personUrl(10 + (i % REPORTERS.length)),
      author_id: String(4200 + (i % REPORTERS.length)),
      created,
      publicationDate: created,
      publication_date: created,
      shorturl: `${O}/node/${2900001 + i}`,
      type: 'the space',
    };
  });
}

// ZAZ Azera events: the routes give them dates relative to the day asked.
const TODAY_EVENT_TIMES = ['8:33:25', '10:00:00', '12:30:00', '15:13:59', '19:00:00'];
/**
 * Leaves out 0 so that the events using this list never add to the five fixed ones of the day
 * asked.
 */
const OTHER_EVENT_DAYS = [-2, -1, 1, 2, 3, 4, 5, 6, 7];
function makeEvents() {
  const venues = [
    'King Fahd Park',
    'Corniche Walk',
    'Cultural Centre',
    'Old Town Square',
    'Exhibition Halls',
    'Winter Garden',
  ];
  const kinds = [
    'Open-air concert',
    'Night market',
    'Calligraphy workshop',
    'Family film screening',
    'Heritage walk',
    'Poetry evening',
    'Science show',
    'Food tasting',
    'Astronomy night',
    'Craft fair',
  ];
  // The first five events have offset 0, and the other 35 cycle through the nine offsets: index 5
  // falls four days ahead and index 9 two days back. Their hours run from 10 to 20, with odd
  // indexes at half past, so index 5 starts at 15:30. Records hold an offset and a time but no
  // date.
  return Array.from({ length: 40 }, (_, i) => ({
    nid: String(3000001 + i),
    title: `${kinds[i % kinds.length]} at ${venues[i % venues.length]}`,
    body: `<p>${paragraph(2)}</p>`,
    image: [sceneUrl(i + 2)],
    location: `${venues[i % venues.length]}, ${['Riyadh', 'Jeddah', 'Dammam', 'AlUla'][i % 4]}`,
    dayOffset: i < 5 ? 0 : OTHER_EVENT_DAYS[i % OTHER_EVENT_DAYS.length],
    time:
      i < 5 ? TODAY_EVENT_TIMES[i] : `${String(10 + (i % 11)).padStart(2, '0')}:${i % 2 ? '30' : '00'}:00`,
    type: 'event',
  }));
}

// ---------------------------------------------------------------- media power list
function makeMediaPower() {
  const profiles = [];
  const rows = [];
  const categories = [
    'Broadcast',
    'Print',
    'Digital',
    'Podcasting',
    'Film',
    'Radio',
    'Photography',
    'Publishing',
    'Social video',
    'Newsrooms',
    'Documentary',
    'Animation',
  ];
  let nid = 3100001;
  categories.forEach((category, c) => {
    const ids = [];
    for (let k = 0; k < 5; k += 1) {
      // Numbers people across categories, 0 to 59, so pictures and dates move on from one category
      // to the next.
      const i = c * 5 + k;
      // Both name lists have 26 entries, so names repeat after 26 people: 0 and 26 are called the
      // same. Only the nid tells such profiles apart.
      const name = `${GIVEN[i % GIVEN.length]} ${FAMILY[(i * 3) % FAMILY.length]}`;
      profiles.push({
        nid: String(nid),
        title: name,
        body: `<p>${name} leads work in ${category.toLowerCase()} and is known for ${pick(THINGS).replace(/&[^;]+;/g, 'and')}.</p><p>${paragraph(2)}</p>`,
        main_image: personUrl(i),
        created: stamp(100 + i * 3),
      });
      ids.push(String(nid));
      nid += 1;
    }
    rows.push({ title: `${category} &amp; beyond`, media_profiles: ids });
  });
  // Eleven more rows and seven more people for the first row, written without random draws so
  // adding them leaves every other sample record as it was: 23 rows over three pages, the first
  // ranking 12 people, and one person of the first page ranked again on the second.
  const more = [
    'Sports media',
    'Music',
    'Gaming',
    'Advertising',
    'Fashion media',
    'Science writing',
    'Travel media',
    'Food media',
    "Children's media",
    'Data journalism',
    'Satire',
  ];
  // Adds one profile and returns its id for the caller to place in a row. The shared nid has
  // already moved on by then, hence the subtraction. Thing and sentence are chosen by index, which
  // keeps this part free of draws.
  const person = (i, category) => {
    const name = `${GIVEN[i % GIVEN.length]} ${FAMILY[(i * 7 + 1) % FAMILY.length]}`;
    profiles.push({
      nid: String(nid),
      title: name,
      body: `<p>${name} leads work in ${category.toLowerCase()} and is known for ${THINGS[i % THINGS.length].replace(/&[^;]+;/g, 'and')}.</p><p>${SENTENCES[i % SENTENCES.length]}</p>`,
      main_image: personUrl(i),
      created: stamp(100 + i * 3),
    });
    nid += 1;
    return String(nid - 1);
  };
  // Continues the numbering after the 60 people made above. The counter moves on in each call
  // below, so the seven extra people of the first row take 60 to 66 and the next row starts at 67.
  let i = 60;
  for (let k = 0; k < 7; k += 1) rows[0].media_profiles.push(person(i++, categories[0]));
  more.forEach((category) => {
    const ids = [];
    for (let k = 0; k < 5; k += 1) ids.push(person(i++, category));
    rows.push({ title: `${category} &amp; beyond`, media_profiles: ids });
  });
  // Places the first person of the second row at rank 2 of the eleventh row. No profile is added:
  // the same id simply appears in two rows, and that row now has six.
  rows[10].media_profiles.splice(1, 0, rows[1].media_profiles[0]);
  return { rows, profiles };
}

// ---------------------------------------------------------------- research
function makeResearch() {
  const papers = Array.from({ length: 8 }, (_, i) => ({
    nid: String(3200001 + i),
    title: [
      'Youth and work in the Gulf',
      'Water use in growing cities',
      'Reading habits survey',
      'Tourism after the pandemic',
      'Women in the workforce',
      'Trust in news',
      'Sport and public health',
      'Digital payments at home',
    ][i],
    image: squareUrl(i),
    // one address carries a query with "&", which a viewer's "?url=" must keep whole
    pdf:
      i === 1
        ? `${O}/assets/docs/paper-${i + 1}.pdf?edition=2026&print=1`
        : `${O}/assets/docs/paper-${i + 1}.pdf`,
    description: paragraph(1),
  }));
  // The 25 records pass the 18 things, so titles repeat from the nineteenth on. Every fifth author
  // is an empty string, and the picture is sent as a list.
  const deepDive = Array.from({ length: 25 }, (_, i) => ({
    nid: String(3300001 + i),
    title: `Deep dive: ${THINGS[i % THINGS.length]}`,
    main_image: [sceneUrl(i + 11)],
    author_name: i % 5 === 0 ? '' : REPORTERS[i % REPORTERS.length],
    publication_date: stamp(i * 40 + 12),
    path: `${O}/research/deep-dive/${3300001 + i}`,
  }));
  // The file names count from 1 and must match those that writeDocuments gives the survey
  // documents.
  const surveon = Array.from({ length: 9 }, (_, i) => ({
    nid: String(3400001 + i),
    title: `Survey report ${i + 1}`,
    main_image: squareUrl(i + 2),
    pdf: `${O}/assets/docs/survey-${i + 1}.pdf`,
  }));
  const mediaExposure = Array.from({ length: 7 }, (_, i) => ({
    nid: String(3500001 + i),
    title: `Our survey on ${['reading', 'travel', 'sport', 'shopping', 'work', 'media', 'housing'][i]} habits in the press`,
    main_image: sceneUrl(i + 14),
    external_link: `${O}/research/exposure/${i + 1}`,
    // the last one is undated
    publication_date: i === 6 ? '' : stamp(i * 60 + 20),
  }));
  // Records 0, 3 and 6 have an author made of spaces. That is not an empty string, so only
  // trimming shows that no name is there. The player ids are the same as those of the first seven
  // videos.
  const debates = Array.from({ length: 7 }, (_, i) => ({
    nid: String(3600001 + i),
    title: `Debate: ${OPINION_TOPICS[i]}?`,
    image: sceneUrl(i + 17),
    author_name: i % 3 === 0 ? '   ' : REPORTERS[i],
    publicationDate: stamp(i * 50 + 30),
    created: stamp(i * 50 + 30),
    jwplayerID: [`mv${String(i + 1).padStart(6, '0')}`],
    path: `${O}/research/debates/${3600001 + i}`,
    type: 'rbitem-video',
  }));
  const zelotrix = Array.from({ length: 6 }, (_, i) => ({
    nid: String(3700001 + i),
    title: `${GIVEN[i + 10]} ${FAMILY[i + 10]}: ${['the broker', 'the courier', 'the accountant', 'the fixer', 'the pilot', 'the witness'][i]}`,
    main_image: [personUrl(i + 15)],
    publication_date: stamp(i * 70 + 40),
  }));
  // Identified by tid, with no nid or date. The two name lists are read at different offsets, so
  // the pairs differ from those of the profiles.
  const contributors = Array.from({ length: 8 }, (_, i) => ({
    tid: String(3800001 + i),
    name: `Dr. ${GIVEN[i + 4]} ${FAMILY[i + 6]}`,
    field_author_image: personUrl(i + 20),
  }));
  return { papers, deepDive, surveon, mediaExposure, debates, zelotrix, contributors };
}

// ---------------------------------------------------------------- feeds
function feedRow(article, k) {
  const row = {
    page: article.title,
    type_article: article.main_image,
    url: `${O}/node/${article.nid}/${article.title
      .toLowerCase()
      .replace(/&[^;]+;/g, '')
      .replace(/[^a-z0-9]+/g, '-')}`,
    domain: O,
    author: article.author_name[0],
    pageviews: String(5000 - k * 137),
    date_pub: article.created,
  };
  // some rows carry no nid: the app reads it from the address
  row.nid = k % 4 === 3 ? '' : article.nid;
  return row;
}

/**
 * Takes the section, Gulf and topic articles only; the profiles are not in the list it is given.
 * It makes no draws and does not change the articles.
 */
function makeFeeds(articles) {
  const bySection = (tid) => articles.filter((a) => a.tid === tid);
  const trending = {};
  for (const tid of ['1', '2', '3', '5', '8', '2096']) {
    // Skips a section's first two stories and takes the next ten. The rows at positions 3 and 7
    // come out of feedRow with an empty nid.
    trending[tid] = { articles: { list: bySection(tid).slice(2, 12).map(feedRow) } };
  }
  // Business has no trending rows today
  trending['4'] = { articles: { list: [] } };
  // a row whose address names no node has no id at all
  const [first] = bySection('1');
  // Row 0 has its nid filled in, so it has to be taken out here. The new address still ends in a
  // number, but without the node part, so a reader must not accept just any trailing digits as the
  // id.
  const { nid: _nid, ...withoutId } = feedRow(first, 0);
  trending['1'].articles.list.push({ ...withoutId, url: `${O}/section/saudi-arabia/${first.nid}` });
  // Takes one article in seven, up to ten, starting at the offset. The six lists below use offsets
  // 1 to 6, so they have no article in common: offset 1 holds positions 1, 8, 15 up to 64.
  const mixed = (offset) => articles.filter((_a, i) => i % 7 === offset).slice(0, 10);
  const mostShared = {
    today: { articles: { list: mixed(1).map(feedRow) } },
    week: { articles: { list: mixed(2).map(feedRow) } },
    month: { articles: { list: mixed(3).map(feedRow) } },
  };
  // Returns a row maker whose counter field has the given name, since each period uses its own.
  // Counts are numbers here, 9000, 8689, 8378 and so on, while pageviews in the other feeds are
  // text.
  const readRow = (count) => (a, k) => ({
    title: a.title,
    imageUrl: a.main_image,
    articleId: a.nid,
    articleUrl: `${O}/node/${a.nid}`,
    domain: O,
    [count]: 9000 - k * 311,
  });
  const mostRead = {
    Daily: mixed(4).map(readRow('dailyCount')),
    Weekly: mixed(5).map(readRow('weeklyCount')),
    Monthly: mixed(6).map(readRow('monthlyCount')),
  };
  return { trending, mostShared, mostRead };
}

// ---------------------------------------------------------------- menus
function link(mlid, title, id, extra = {}) {
  const options = { attributes: [], item_attributes: { id, class: '', style: extra.style ?? '' } };
  return {
    mlid: String(mlid),
    plid: String(extra.plid ?? 0),
    title,
    description: '',
    path: extra.path ?? `taxonomy/term/${id}`,
    path_alias: extra.alias ?? false,
    href: extra.path ?? `taxonomy/term/${id}`,
    hidden: extra.hidden ?? '0',
    external: '0',
    has_children: extra.hasChildren ?? (extra.children && extra.children.length ? '1' : '0'),
    weight: String(extra.weight ?? 0),
    depth: String(extra.depth ?? 1),
    options,
    localized_options: options,
  };
}

/**
 * Turns the short form of id, title, item id and options into a menu node, calling itself for the
 * children. Parent id, depth and weight are spread last, so a child's own options cannot override
 * them: the third child of 1001 gets parent 1001, depth 2 and weight 2. Entries made directly keep
 * depth 1 and weight 0.
 */
function node(mlid, title, id, extra = {}) {
  const children = (extra.children ?? []).map(([cm, ct, cid, cx = {}], w) =>
    node(cm, ct, cid, { ...cx, plid: mlid, depth: 2, weight: w }),
  );
  return { link: link(mlid, title, id, { ...extra, children }), children };
}

/**
 * Where the item id is a word, such as who or space, the path is given as well; the default would
 * otherwise build a term address from that word.
 */
const SAUDI_CHILDREN = [
  [1101, 'The Place', '258991'],
  [1102, 'The Face', '258776'],
  [1103, 'The Space', 'space', { path: 'taxonomy/term/261016' }],
  [1104, "Who's Who", 'who', { path: 'taxonomy/term/259916' }],
  [1105, 'Road2030', '1806'],
  [1106, 'ZAZ Azera', 'ksa', { path: '<nolink>' }],
];

// The top menu's Saudi Arabia item: special children among the sections, one hidden.
const TOP_SAUDI_CHILDREN = [
  [1101, 'The Place', '258991'],
  [1104, "Who's Who", 'who', { path: 'taxonomy/term/259916' }],
  [1103, 'The Space', 'space', { path: 'taxonomy/term/261016' }],
  [1106, 'ZAZ Azera', 'ksa', { path: '<nolink>' }],
  [1105, 'Road2030', '1806', { hidden: '1' }],
];

/**
 * The ids 61 and 62 must agree with those in GULF_SECTIONS, since the articles are tied to the
 * menu by them.
 */
const GULF_CHILDREN = [
  [1201, 'Kuwait', '61'],
  [1202, 'Bahrain', '62'],
  [1203, 'Oman', '63'],
];

function makeMenus() {
  // The entries here have weight 0, so their order rests on the position in the array alone; the
  // link ids do not follow it, as Gulf with 1011 stands before Photos with 1008.
  const top = [
    node(1001, 'Saudi Arabia', '1', { children: TOP_SAUDI_CHILDREN }),
    node(1002, 'Middle East', '2'),
    node(1003, 'World', '3'),
    node(1004, 'Business', '4'),
    node(1005, 'Media', '2096'),
    node(1006, 'Sport', '5'),
    node(1007, 'Life Style', '8'),
    node(1011, 'Gulf', '60', { children: GULF_CHILDREN }),
    node(1008, 'Photos', 'photos', { path: '<nolink>' }),
    node(1009, 'Videos', 'videos', { path: '<nolink>' }),
    node(1010, 'Archive', '99', { hidden: '1' }),
  ];
  // The side menu as the app must take it: hidden entries (the research one first, with its
  // views), one claiming sub-sections it does not list, and one without a title.
  const drawer = [
    node(2009, 'RESEARCH & STUDIES', 'research', {
      hidden: '1',
      path: '<nolink>',
      children: [
        [2111, 'ALL', 'all', { path: '<nolink>' }],
        [2112, 'Research Papers', 'papers', { path: '<nolink>' }],
        [2113, 'DEEP DIVE', 'deepdive', { path: '<nolink>' }],
        [2114, 'SURVEON', 'surveon', { path: '<nolink>' }],
        [2115, 'Zelotrix', 'zelotrix', { path: '<nolink>' }],
        [2116, 'Media Power List', 'medialist', { path: '<nolink>' }],
      ],
    }),
    node(2001, 'Saudi Arabia', '1', { children: SAUDI_CHILDREN.map(([m, ...r]) => [m + 1000, ...r]) }),
    node(2002, 'Middle East', '2'),
    node(2003, 'World', '3'),
    node(2004, 'Business', '4'),
    node(2005, 'Media', '2096', {
      children: [[2105, 'Media Power List', 'medialist', { path: '<nolink>', style: 'appcategory' }]],
    }),
    node(2006, 'Sport', '5'),
    node(2007, 'Life Style', '8'),
    node(2008, 'Off Beat', '50'),
    node(2010, 'Spotlight', '13', { hasChildren: '1' }),
    node(2011, '', '1806'),
    node(2012, 'Archive', '99', { hidden: '1' }),
  ];
  // Each menu is wrapped in an object with a tree field, the shape in which the server's test
  // reads the menu answer.
  return { top: { tree: top }, drawer: { tree: drawer } };
}

// ---------------------------------------------------------------- user-management reads
/** Eight topics to follow, one tile picture each. */
function makeInterests() {
  return [...SECTIONS.filter((s) => !['13'].includes(s.tid)).slice(0, 6), ...TOPIC_SECTIONS].map((s, i) => ({
    tid: s.tid,
    name: s.name,
    icon: squareUrl(i),
  }));
}

/**
 * Picks by position, so it needs at least 94 articles and five opinions. With 30 articles a
 * section, positions 31, 62 and 93 fall in the second, third and fourth sections, which gives a
 * mix.
 */
function makeNotifications(articles, opinions, galleries, videos) {
  const picks = [
    [articles[0], 'rbitem'],
    [opinions[0], 'opinion'],
    [galleries[0], 'gallery'],
    [videos[0], 'rbitem-video'],
    [articles[31], 'rbitem'],
    [articles[62], 'rbitem'],
    [opinions[4], 'opinion'],
    [articles[93], 'rbitem'],
  ];
  // Read state alternates between 0 and 1, and the third and sixth entries have no thumbnail. Ages
  // are stored in hours, 13 apart, rather than as dates.
  return picks.map(([item, type], i) => ({
    user_notification_id: String(9001 + i),
    notification_nid: item.nid,
    notification_title: item.title,
    notification_body: 'A story you may have missed.',
    notification_thumbnail_url: i % 3 === 2 ? '' : item.main_image,
    notification_read: i % 2,
    hoursAgo: i * 13,
    notification_data_type: type,
    deleted: 0,
  }));
}

/** The sample reader's saved items: 25 of mixed types, so the list arrives in three blocks. */
function makeBookmarks() {
  const ids = (first, count, bundle) =>
    Array.from({ length: count }, (_, k) => ({ nid: String(first + k), bundle }));
  return [
    { nid: '2100001', bundle: 'rbitem' },
    { nid: '2400001', bundle: 'opinion' },
    { nid: '2600001', bundle: 'rbitem-video' },
    ...ids(2100002, 8, 'rbitem'),
    ...ids(2500001, 2, 'Gallery'),
    ...ids(2600002, 3, 'rbitem-video'),
    ...ids(2900001, 3, 'the space'),
    ...ids(2300001, 3, 'rbitem'),
    ...ids(2100010, 3, 'rbitem'),
  ];
}

const DELETE_OPTIONS = {
  data: [
    { id: 1, en_option: 'I have another account' },
    { id: 2, en_option: 'I do not find the content useful' },
    { id: 3, en_option: 'I am worried about my privacy' },
    { id: 4, en_option: 'Other' },
  ],
};

// Blocks on lines of their own, so the text keeps its paragraphs once the tags are removed.
const NODE_INFO = {
  2313951: [
    {
      nid: '2313951',
      body: '<h3>Before you go</h3>\n<p>Deleting your account removes your profile, bookmarks, interests and followed columnists. Your comments and newsletter choices are removed too.</p>\n<p>This cannot be undone.</p>',
    },
  ],
  2313956: [
    {
      nid: '2313956',
      body: '<h3>Please confirm</h3>\n<p>Once confirmed, your account and everything linked to it will be deleted within 30 days. You will be signed out on this device.</p>',
    },
  ],
};

// ---------------------------------------------------------------- documents
/** A one-page PDF holding a title and a line of text. */
function pdf(title, line) {
  // Parentheses enclose text in a PDF and a backslash escapes it, so these characters are dropped
  // to keep the string from ending early.
  const clean = (t) => t.replace(/[()\\]/g, '');
  // Writes the title at 20 points near the top of the page, then moves down 32 points for the line
  // at 12 points.
  const stream = `BT /F1 20 Tf 56 760 Td (${clean(title)}) Tj 0 -32 Td /F1 12 Tf (${clean(line)}) Tj ET`;
  // The order is fixed: an object's number is its position plus 1, and the entries refer to each
  // other by number. The page, for example, names object 4 as its content and object 5 as its
  // font.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Notes where the object begins before it is added, for the table at the end. The header has
    // nine characters, so the first offset is 9. Lengths in characters serve as byte positions
    // because the text is written with one byte per character.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, for the reserved object 0 at its head.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes long, so the padding to ten digits and the space before the
  // line feed both count.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character. Another encoding could make characters longer and move
  // the offsets and the stream length away from the real bytes.
  return Buffer.from(out, 'latin1');
}

/**
 * Writes the files that the research addresses point to. The names count from 1 just as in
 * makeResearch, so both places have to change together. A query in an address plays no part in the
 * file name.
 */
function writeDocuments(research) {
  const dir = path.join(ROOT, 'assets', 'docs');
  fs.mkdirSync(dir, { recursive: true });
  research.papers.forEach((paper, i) => {
    fs.writeFileSync(
      path.join(dir, `paper-${i + 1}.pdf`),
      pdf(paper.title, 'Meridane Research sample paper.'),
    );
  });
  research.surveon.forEach((report, i) => {
    fs.writeFileSync(
      path.join(dir, `survey-${i + 1}.pdf`),
      pdf(report.title, 'Meridane and Surveon sample survey.'),
    );
  });
}

// ---------------------------------------------------------------- write
function write(name, value) {
  // Replaces the file whole. JSON leaves out fields that are undefined, and the line breaks keep
  // changes between runs readable in a comparison.
  fs.writeFileSync(path.join(DATA, `${name}.json`), `${JSON.stringify(value, null, 1)}\n`);
}

/**
 * The order of the calls is part of the output, since the generators share one seed: moving a call
 * that makes draws changes the texts of those after it. Lists used again, such as articles and
 * videos, are kept in variables, because a second call would draw different texts.
 */
function main() {
  fs.mkdirSync(DATA, { recursive: true });
  writePictures();
  const articles = makeArticles();
  const columnists = makeColumnists();
  const opinions = makeOpinions(columnists);
  const galleries = makeGalleries();
  const videos = makeVideos();
  const menus = makeMenus();
  // The profiles are made at this point and added only to the file, so the articles list passed to
  // the feeds and notifications below stays without them.
  write('articles', [...articles, ...makeWhoIsWho()]);
  write('topMenu', menus.top);
  write('drawerMenu', menus.drawer);
  write('columnists', columnists);
  write('opinions', opinions);
  write('galleries', galleries);
  write('videos', videos);
  write('podcasts', makePodcasts());
  write('cartoons', makeCartoons());
  write('space', makeSpace());
  write('events', makeEvents());
  write('mediaPower', makeMediaPower());
  // Made once and used twice, so the titles in the documents are those in the data file.
  const research = makeResearch();
  writeDocuments(research);
  write('research', research);
  write('feeds', makeFeeds(articles));
  write('interests', makeInterests());
  write('notifications', makeNotifications(articles, opinions, galleries, videos));
  write('deleteOptions', DELETE_OPTIONS);
  write('bookmarks', makeBookmarks());
  write('nodeInfo', NODE_INFO);
  write('search', makeSearchNodes(videos));
}

main();
