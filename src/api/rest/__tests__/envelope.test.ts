/*
 * Checks how an answer's body becomes the value the app works with. The first table fixes the
 * shape that each kind of envelope unwraps to, and the second block covers bodies that are empty
 * or not JSON.
 */
import { transformAnswer, unwrapEnvelope } from '../envelope';

describe('unwrapEnvelope', () => {
  // `meta` is tested before the shape of `data`, so a record with `meta` beside it keeps its
  // wrapper, while the same record alone is returned bare.
  it.each([
    ['no data member: the answer itself', { count: 3 }, { count: 3 }],
    ['data list without meta', { data: [{ id: 1 }, { id: 2 }] }, { data: [{ id: 1 }, { id: 2 }] }],
    ['data record holding its own data', { data: { data: [{ id: 1 }] } }, { data: [{ id: 1 }] }],
    ['data record', { data: { id: 1, name: 'A' } }, { id: 1, name: 'A' }],
    [
      'data with meta',
      { data: [{ id: 1 }, { id: 2 }], meta: { current_page: 1 } },
      { data: [{ id: 1 }, { id: 2 }], meta: { current_page: 1 } },
    ],
    [
      'data record with meta keeps the wrapper',
      { data: { id: 1 }, meta: { a: 1 } },
      { data: { id: 1 }, meta: { a: 1 } },
    ],
    ['data null', { data: null }, null],
    ['a bare list', [{ id: 1 }], [{ id: 1 }]],
  ])('%s', (_, answer, expected) => {
    expect(unwrapEnvelope(answer)).toEqual(expected);
  });
});

describe('transformAnswer', () => {
  it.each([
    ['204', new Response(null, { status: 204 })],
    ['an empty body', new Response('', { status: 200 })],
  ])('gives null for %s', async (_, response) => {
    await expect(transformAnswer(response)).resolves.toBeNull();
  });

  it('fails with the parser text when the body is not JSON', async () => {
    // The wording of a parse error differs between JavaScript engines, so the expected text is
    // taken from the running one.
    const parserMessage = (() => {
      try {
        JSON.parse('<html>');
      } catch (error) {
        return (error as Error).message;
      }
    })();
    await expect(transformAnswer(new Response('<html>', { status: 200 }))).rejects.toThrow(
      parserMessage,
    );
  });
});
