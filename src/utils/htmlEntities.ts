// Native builds carry the whole named-reference table; the web build asks the browser instead.
export { decode } from 'html-entities';
