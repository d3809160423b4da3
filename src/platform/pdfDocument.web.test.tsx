/*
 * Checks that the web version of the PDF view opens the file once across repeated renders, and
 * leaves a plain link in the app rather than a frame. The opener is mocked, so its calls can be
 * counted and no tab is opened.
 */
import { render } from '@testing-library/react-native';

import { openInAppBrowser } from './linking';
import { PdfDocument } from './pdfDocument.web';

jest.mock('./linking', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
const opened = jest.mocked(openInAppBrowser);

const PAPER = 'https://content.example/docs/paper.pdf';

describe('the research document on web', () => {
  it('opens in a tab of its own once, draws no frame in the app, and links to it with no handle on the app', () => {
    const { rerender, UNSAFE_root } = render(<PdfDocument address={PAPER} testID="pdfDocument" />);
    // A second render with the same address must not open a second tab.
    rerender(<PdfDocument address={PAPER} testID="pdfDocument" />);
    expect(opened.mock.calls).toEqual([[PAPER]]);
    expect(UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
    const [link] = UNSAFE_root.findAll((node) => node.type === 'a');
    expect(link.props).toMatchObject({ href: PAPER, target: '_blank', rel: 'noopener noreferrer' });
  });

  it('opens nothing for an empty address', () => {
    render(<PdfDocument address="" />);
    expect(opened).not.toHaveBeenCalled();
  });
});
