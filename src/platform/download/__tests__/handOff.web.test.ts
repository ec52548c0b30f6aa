/*
 * Checks that a file reaches the browser by exactly one route, a named download or a new tab. A
 * fake environment writes each step into one list, so both the choice and the order can be
 * compared.
 */
import { createBrowserFileHandOff, type BrowserFileEnvironment } from '../handOff.web';

const ADDRESS = 'https://acme.example/media-files/30132/full.docx';

function browser(answer: 'file' | 'refused' | 'unreachable') {
  const seen: string[] = [];
  const environment: BrowserFileEnvironment = {
    fetch: async (uri) => {
      seen.push(`fetch ${uri}`);
      if (answer === 'unreachable') throw new TypeError('Failed to fetch');
      // A refusal still resolves, as with the real fetch, so the code under test has to look at
      // the response's ok flag.
      return new Response(answer === 'file' ? 'bytes' : 'gone', {
        status: answer === 'file' ? 200 : 404,
      });
    },
    saveBlob: (_blob, fileName) => seen.push(`save ${fileName}`),
    openTab: (uri) => seen.push(`tab ${uri}`),
  };
  return { seen, handOff: createBrowserFileHandOff(environment) };
}

describe('a file handed to the browser', () => {
  it.each([
    ['is saved under its name', 'file', `save holiday-request-form.docx`],
    ['opens in a tab when the server refuses it', 'refused', `tab ${ADDRESS}`],
    ['opens in a tab when it cannot be fetched', 'unreachable', `tab ${ADDRESS}`],
  ] as const)('%s, and only that', async (_name, answer, handed) => {
    const { seen, handOff } = browser(answer);
    await handOff(ADDRESS, 'holiday-request-form.docx');
    // The whole list is compared, so saving and also opening a tab would fail.
    expect(seen).toEqual([`fetch ${ADDRESS}`, handed]);
  });
});
