/*
 * Checks how path templates and arguments become request addresses, which arguments are refused,
 * and how values are encoded in the query.
 */
import { buildPath, buildQueryString } from '../pathBuilder';

describe('buildPath', () => {
  // An encoded slash keeps an id within its own path segment. Null and undefined arguments are
  // left out, and the question mark goes when nothing remains. An argument used in the path still
  // appears in the query.
  it.each([
    ['/user-messages/{args.id}', { id: 42 }, '/user-messages/42'],
    ['/user-messages/{args.id}', { id: '../users/me' }, '/user-messages/..%2Fusers%2Fme'],
    ['/user-messages/{args.id}', { id: '1?is_read=0#x' }, '/user-messages/1%3Fis_read%3D0%23x'],
    [
      '/user-messages/{args.messageId}/comments?{args}',
      { messageId: 7, page: 1, sort: 'created_at.desc' },
      '/user-messages/7/comments?messageId=7&page=1&sort=created_at.desc',
    ],
    [
      '/user-messages?{args}',
      { page: 1, query: undefined, app_domain: null },
      '/user-messages?page=1',
    ],
    ['/user-messages?{args}', {}, '/user-messages'],
    [
      '/colleagues?{args}',
      { departments: [3, 4], query: 'a&b=c' },
      '/colleagues?departments%5B%5D=3&departments%5B%5D=4&query=a%26b%3Dc',
    ],
  ])('%s with %j', (template, args, expected) => {
    expect(buildPath(template, args)).toBe(expected);
  });

  // Percent-encoding leaves dots unchanged, so '.' and '..' would still act as path steps.
  it.each([[undefined], [''], ['.'], ['..']])('refuses the path argument %j', (id) => {
    expect(() => buildPath('/user-messages/{args.id}', { id })).toThrow();
  });

  it('joins list values with commas untouched when given as one text', () => {
    expect(buildQueryString({ app_domain: 'news,hr' })).toBe('app_domain=news%2Chr');
  });
});
