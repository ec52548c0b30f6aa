/*
 * Runs `shareMessage` against a fake share adapter and a spied toast dispatcher, checking what is
 * handed over, what is returned and when a toast appears.
 */
import { getNotificationDispatcher } from '../../../toasts';
import { installShareFake } from '../../../platform/share/fake';
import { shareMessage } from '../shareMessage';

describe('shareMessage', () => {
  const message = {
    title: { en: 'Summer party', de: 'Sommerfest' },
    shareUrl: 'https://x.example/s/1',
  };
  let fake: ReturnType<typeof installShareFake>;
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    fake = installShareFake();
    // The spy stands in for the real `dispatch`, so no toast is raised, and it returns the data
    // with an id.
    dispatch = jest
      .spyOn(getNotificationDispatcher(), 'dispatch')
      .mockImplementation((data) => ({ ...data, id: 1 }) as never);
  });
  afterEach(() => {
    fake.uninstall();
    dispatch.mockRestore();
  });

  it('hands title, text and address to the share sheet', async () => {
    await shareMessage(message);
    expect(fake.shares).toEqual([
      { title: 'Summer party', message: 'https://x.example/s/1', url: 'https://x.example/s/1' },
    ]);
  });

  it.each([
    ['shared', 0],
    ['dismissed', 0],
    ['copied', 1],
  ] as const)('a share that ends %p shows %p toasts', async (outcome, toasts) => {
    // The outcome is set before sharing; `copied` alone leads to a toast, as no sheet was shown.
    fake.answerWith(outcome);
    await expect(shareMessage(message)).resolves.toBe(outcome);
    expect(dispatch).toHaveBeenCalledTimes(toasts);
  });
});
