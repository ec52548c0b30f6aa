/*
 * Checks the rule in two layers: decideNavigation as a plain function from address and frame to a
 * decision, then the web view callback that acts on that decision. The callback answers true only
 * for "load" and calls openUrl only for "open-outside", so the tests look at both the answer and
 * the mock's calls.
 */
import { openUrl } from '../../openUrl';
import { onShouldStartLoadWithRequest } from '..';
import { decideNavigation } from '../navigationRule';

// The rest of the module stays real because the rule reads schemes with its addressScheme. The
// mock must return a promise, since the callback chains `.catch` on it.
jest.mock('../../openUrl', () => ({
  ...jest.requireActual('../../openUrl'),
  openUrl: jest.fn(async () => undefined),
}));

describe('the web view navigation rule', () => {
  // A top-frame `javascript:` address is "open-outside", not "block": the rule sorts by scheme and
  // frame and leaves refusing to openUrl.
  it.each([
    ['https://acme.example/terms', true, 'load'],
    ['http://acme.example/terms', true, 'load'],
    ['HTTPS://calendar.example/embed?src=a', true, 'load'],
    ['https://calendar.example/embed', false, 'load'],
    ['about:blank', false, 'load'],
    ['http://tracker.example/frame', false, 'block'],
    ['javascript:alert(1)', false, 'block'],
    ['file:///data/data/app/secret', false, 'block'],
    ['mailto:hr@acme.example', true, 'open-outside'],
    ['tel:+31612345678', true, 'open-outside'],
    ['whatsapp://send?phone=316', true, 'open-outside'],
    ['javascript:alert(1)', true, 'open-outside'],
    ['file:///etc/passwd', true, 'open-outside'],
    ['intent://scan#Intent;end', true, 'open-outside'],
  ] as const)('%s (top frame: %s) → %s', (url, isTopFrame, decision) => {
    expect(decideNavigation({ url, isTopFrame })).toBe(decision);
  });

  it('counts a request without a frame flag (Android) as the top frame', () => {
    expect(decideNavigation({ url: 'sms:+316' })).toBe('open-outside');
  });
});

describe('onShouldStartLoadWithRequest', () => {
  const request = (url: string, isTopFrame = true) =>
    ({ url, isTopFrame, navigationType: 'click' }) as Parameters<
      typeof onShouldStartLoadWithRequest
    >[0];

  // Clears recorded calls but keeps the mock's implementation, so call counts start at one in each
  // test.
  beforeEach(() => jest.clearAllMocks());

  it('loads a web page in place without asking other apps', () => {
    expect(onShouldStartLoadWithRequest(request('https://acme.example/next'))).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('keeps other schemes out of the view and hands them to openUrl, which vets them', () => {
    expect(onShouldStartLoadWithRequest(request('mailto:hr@acme.example'))).toBe(false);
    expect(onShouldStartLoadWithRequest(request('javascript:alert(1)'))).toBe(false);
    expect(openUrl).toHaveBeenNthCalledWith(1, 'mailto:hr@acme.example');
    expect(openUrl).toHaveBeenNthCalledWith(2, 'javascript:alert(1)');
  });

  it('drops a sub-frame that is not https without opening anything', () => {
    expect(onShouldStartLoadWithRequest(request('http://ads.example/', false))).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
