// Screens fetch the HTML parser's code on first use; tests have it from the start.
jest.mock('@/utils/html_parser', () => {
  const { parseDocument } = jest.requireActual('htmlparser2');
  return { htmlParser: () => parseDocument, loadHtmlParser: () => Promise.resolve(parseDocument) };
});

// Component tests (`.tsx`) draw; they load what drawing needs before their first test.
if (expect.getState().testPath?.endsWith('.tsx')) require('./jest/preload_components')();
