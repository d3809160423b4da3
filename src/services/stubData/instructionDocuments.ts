// The info page's built-in documents. Addresses use reserved example domains.
import { deepFreeze } from './freeze';

export enum InstructionType {
  /**
   * Each value repeats its own name because a route brings the type as a plain string, and
   * `instructionDocument` matches that string against these values exactly, capitals included.
   */
  ABOUT_US = 'ABOUT_US',
  TERMS_POLICY = 'TERMS_POLICY',
  CONTACT_US = 'CONTACT_US',
}

export interface ContactTopic {
  title: string;
  /**
   * A plain string, not `InstructionType`: topics such as 'OP_EDS' or 'CAREERS' are no enum
   * members and no keys of the lookup, so `instructionDocument('CAREERS')` gives undefined. They
   * are reached only through the contact document's `sectionData`.
   */
  type: string;
  /**
   * Markup, not plain text. The root element differs between topics, some using a body and others
   * a div, so a reader can't count on either one.
   */
  htmlBody: string;
}

export interface InstructionContent {
  title: string;
  type: string;
  htmlBody: string;
  /**
   * Set only on the contact document; the other two leave it out, so readers must handle
   * undefined. It is `readonly` because the array is frozen at run time, where a push or sort in
   * place would throw.
   */
  sectionData?: readonly ContactTopic[];
}

const SITE = 'https://www.example.com';
/**
 * The box name goes in twice, once in the link target and once as the visible text. The attribute
 * uses single quotes, as does the other markup here. Nothing is escaped, so pass a bare mailbox
 * name.
 */
const mail = (box: string) => `<a href='mailto:${box}@example.org'>${box}@example.org</a>`;

const about = `<body>
\t<h3>Meridane</h3>
\t<p>Meridane was founded in 1975 as a daily newspaper in English and is published by the Meridane Media Group, one of the largest publishing houses in the region.</p>
\t<p>Today it is read in print and online by millions of people across Saudi Arabia, the Gulf and beyond. Read us every day at <a href='${SITE}'>www.example.com</a>.</p>
\t<p>Its pages carry the work of columnists from across the Middle East and the world, and it is printed at sites in Riyadh, Jeddah and Dammam.</p>
</body>`;

/**
 * Each rule becomes one list item with its number written into the text: index 0 gives "1. Do not
 * copy…" and index 8 gives "9. Do not remove…". Adding or moving a rule renumbers the rest by
 * itself. The result is one string, joined by line breaks, ready to be set inside the list element
 * in `terms`.
 */
const termsList = [
  'Do not copy, publish or sell any content of the service without written permission.',
  'Do not use the service for any unlawful purpose.',
  'Do not post material that is defamatory, obscene or offensive.',
  'Do not impersonate any person or organisation.',
  'Do not interfere with the working of the service or its servers.',
  'Do not collect data about other readers.',
  'Do not send unsolicited advertising through the service.',
  'Do not upload files that hold viruses or harmful code.',
  'Do not remove notices of copyright or ownership.',
]
  .map((item, i) => `\t\t<li>${i + 1}. ${item}</li>`)
  .join('\n');

/**
 * Builds a heading followed by one `p` element for each further argument, so a call with one
 * paragraph yields two lines. Texts go in unescaped, which is what lets the privacy paragraph use
 * an entity; a literal ampersand or angle bracket must therefore be written as markup.
 */
const section = (heading: string, ...paragraphs: string[]) =>
  `\t<h4>${heading}</h4>\n${paragraphs.map((p) => `\t<p>${p}</p>`).join('\n')}`;

/**
 * Put together once, when the module loads, so `termsList` and `section` have to be declared above
 * it. The rules stand between two `section` calls because that helper can only emit paragraphs.
 * The list's own markers are switched off since the items already carry their numbers; with both,
 * each rule would be numbered twice.
 */
const terms = `<body>
${section('Terms of use', 'By using this app you agree to these terms. Please read them carefully.')}
${section('Usage restrictions', 'When using the service you agree to the following:')}
\t<ol style='list-style-type: none;'>
${termsList}
\t</ol>
${section('Linking to our site', 'You may link to the home page of our site provided you do so fairly and lawfully.')}
${section('Links from our site', 'Links to other sites are provided for your information only; we are not responsible for their content.')}
${section('Protection from viruses', 'We take care to keep the service free of viruses, but cannot guarantee it.')}
${section('Waiver of demands', 'You waive any claim against us arising from your use of the service.')}
${section('Limits of responsibility', 'The content is provided as it stands, without any warranty.')}
${section('Indemnification', 'You agree to indemnify us against any claim arising from your breach of these terms.')}
${section('End of usage', 'We may end your access to the service at any time without notice.')}
${section('Ownership rights', 'All content of the service is owned by the Meridane Media Group or its licensors.')}
${section('Judicial reference', 'These terms are governed by the laws of the Kingdom of Saudi Arabia.')}
${section('Privacy policy', 'We collect only the data needed to run the service, and never sell it.&nbsp;You may ask us to delete your account at any time.')}
</body>`;

/**
 * Not frozen here, but `instructionDocuments` takes in this same array, and `deepFreeze` walks
 * down into it, so the array and its topics are fixed once the module has loaded. The first
 * topic's type equals the contact document's own type; that causes no clash, because topics never
 * enter the lookup by type.
 */
const contactTopics: ContactTopic[] = [
  {
    title: 'Contact Us',
    type: 'CONTACT_US',
    htmlBody: `<div>
\t<p>We would be glad to hear from you. Write to us or send us a fax.</p>
\t<p>Meridane, P.O. Box 1000, Riyadh 11000, Kingdom of Saudi Arabia</p>
\t<p>Fax: +966 11 000 0000</p>
</div>`,
  },
  {
    title: 'General Inquiries',
    type: 'GENERAL_INQUIRIES',
    htmlBody: `<body><p>E-mail: ${mail('info')}, fax: +966 11 000 0001, P.O. Box 1000, Riyadh 11000.</p></body>`,
  },
  {
    title: 'Letters to the Editor',
    type: 'LETTERS_EDITORS',
    htmlBody: `<body><p>Send your letters to ${mail('letters')}<br/><br/>Please put your letter in the body of the e-mail, not in an attachment, and give your full name, postal address and mobile number. Letters must not be offered to other media, and writers must declare any interest. We verify facts and may edit the text.</p></body>`,
  },
  {
    title: 'Press Releases',
    type: 'PRESS_RELEASE',
    htmlBody: `<body><p>Press releases go to our news desk at ${mail('press')}.</p></body>`,
  },
  {
    title: 'Op-Eds',
    type: 'OP_EDS',
    htmlBody: `<div>
\t<p>An op-ed is an argued opinion piece by a writer who is not on our staff. Send yours to ${mail('opinion')}.</p>
\t<p>Pieces should be between 700 and 900 words and offered to us alone.</p>
\t<p>Include a short line about yourself and a photograph.</p>
\t<p>We reply to the pieces we publish within a week.</p>
</div>`,
  },
  {
    title: 'Advertise in Meridane',
    type: 'ADVERTISE',
    htmlBody: `<body><p>To advertise in print or online, write to ${mail('advertising')}.</p></body>`,
  },
  {
    title: 'Careers at Meridane',
    type: 'CAREERS',
    htmlBody: `<body><p>We are always looking for talented people. Send your application to ${mail('careers')}.</p></body>`,
  },
];

/**
 * The `Record` over the enum makes the compiler demand a document for every `InstructionType`, so
 * a new member can't be left without one. Each entry's `type` must equal its key: the lookup map
 * is built from the `type` fields and not from the keys, and a mismatch would file the document
 * under the wrong name.
 */
export const instructionDocuments: Readonly<Record<InstructionType, InstructionContent>> = deepFreeze({
  [InstructionType.ABOUT_US]: { title: 'About Us', type: InstructionType.ABOUT_US, htmlBody: about },
  [InstructionType.TERMS_POLICY]: {
    title: 'Terms and Privacy Policy',
    type: InstructionType.TERMS_POLICY,
    htmlBody: terms,
  },
  [InstructionType.CONTACT_US]: {
    title: 'Contact Us',
    type: InstructionType.CONTACT_US,
    htmlBody: '',
    sectionData: contactTopics,
  },
});

/** The document of a route's type; an unknown type has none. */
const byType = new Map<string, InstructionContent>(
  Object.values(instructionDocuments).map((doc) => [doc.type, doc]),
);

/**
 * Takes `unknown` because a route parameter may be missing or of another kind; anything but a
 * string gives undefined without a lookup. Searching a Map rather than the object also means that
 * a string like 'constructor' finds nothing, where a plain property read would return an inherited
 * function. The result is the shared frozen document, so copy it before changing it.
 */
export function instructionDocument(type: unknown): InstructionContent | undefined {
  return typeof type === 'string' ? byType.get(type) : undefined;
}

/** The records the drawer and the help page open the info page with. */
export const instructionRecords = deepFreeze({
  contact: { title: 'Contact Us', type: InstructionType.CONTACT_US },
  about: { title: 'About Us', type: InstructionType.ABOUT_US },
  terms: { title: 'Terms and Privacy Policy', type: InstructionType.TERMS_POLICY },
});
