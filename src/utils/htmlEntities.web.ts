// The browser already knows every HTML character reference, so the web build does not ship the table.
// Only the references themselves go through the parser: the text around them is kept as it is (the
// parser would fold line breaks and replace NUL characters), and a reference never holds a "<".

// What html-entities' decode treats as a reference in text; the browser picks the longest known
// name inside it ("&notit;" is "¬it;") as it does in a page.
const REFERENCE = /&(?:#\d+|#[xX][\da-fA-F]+|[0-9a-zA-Z]+);?/g;

let box: HTMLTextAreaElement | undefined;

// A textarea's content is parsed as plain text: no element is created and no script runs. Its text
// is read rather than its value, which would turn a decoded carriage return into a line feed.
function decodeReference(reference: string): string {
  box ??= document.createElement('textarea');
  box.innerHTML = reference;
  return box.textContent ?? '';
}

/** HTML character references replaced, as html-entities' decode does for text. */
export function decode(text: string | undefined | null): string {
  if (!text) return '';
  const str = typeof text === 'string' ? text : String(text);
  return str.includes('&') ? str.replace(REFERENCE, decodeReference) : str;
}
