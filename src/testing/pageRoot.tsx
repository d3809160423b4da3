// A react-dom root drawn into the test page (jsdom), as the web build draws the app.
import { act, type ReactNode } from 'react';

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
// react-dom has no type declarations here: the two calls these tests make
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A fresh element of the page for each test, with the root drawn into it unmounted after it. */
export function pageRootPerTest() {
  let root: Root | undefined;
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    root = undefined;
    host.remove();
  });
  return {
    host: () => host,
    draw(node: ReactNode) {
      act(() => {
        root ??= createRoot(host);
        root.render(node);
      });
    },
  };
}
