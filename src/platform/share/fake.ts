import { setShareAdapter } from './override';
import type { ShareAdapter, ShareContent, ShareOutcome } from './types';

export type ShareFake = ShareAdapter & {
  /** Everything shared since the fake was installed, oldest first. */
  shares: ShareContent[];
  /** What the next shares end with (default "shared"), or an error they fail with. */
  answerWith: (outcome: ShareOutcome | Error) => void;
  uninstall: () => void;
};

export function installShareFake(): ShareFake {
  let answer: ShareOutcome | Error = 'shared';
  const fake: ShareFake = {
    shares: [],
    async share(content) {
      fake.shares.push(content);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answerWith: (outcome) => {
      answer = outcome;
    },
    uninstall: () => setShareAdapter(null),
  };
  setShareAdapter(fake);
  return fake;
}
