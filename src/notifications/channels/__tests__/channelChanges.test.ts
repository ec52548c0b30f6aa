/*
 * Checks the queue built by createChannelChanges with the real configureChannels and fake
 * dependencies that log their calls in order. The cases cover quick successive changes, a failed
 * save with and without a push step, and a save that has to wait for a running registration. No
 * case puts sms beside push, so the rules ask no question and no alert is opened.
 */
import { SUPPORTED_LANGUAGES, type ChannelKey } from '../../../api/constants';
import { setupLocales } from '../../../i18n';
import { createChannelChanges, type ChannelChangeDependencies } from '../channelChanges';

const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });

/**
 * The save passed in plays the server: what it returns becomes the kept list, and a throw is a
 * failed request.
 */
function setup(initial: ChannelKey[], save: (channels: ChannelKey[]) => Promise<ChannelKey[]>) {
  const events: string[] = [];
  let shown = initial;
  const deps: ChannelChangeDependencies = {
    // The screen's list only changes when the cache write re-renders it, which may come late.
    readChannels: () => initial,
    save: async (channels) => {
      events.push(`save ${channels.join(',')}`);
      return save(channels);
    },
    // Called only after a successful save, so shown() still gives the initial list when the save
    // throws.
    onSaved: (channels) => {
      shown = channels;
    },
    registerForPush: async () => events.push('register'),
    unregisterForPush: () => events.push('unregister'),
    i18n,
  };
  return { change: createChannelChanges(deps), events, shown: () => shown };
}

describe('channel changes', () => {
  it('runs quick switches one after the other, each from the list the previous save answered', async () => {
    const { change, events, shown } = setup(['mail'], async (channels) => channels);
    const results = await Promise.all([change('sms', false), change('mail', true)]);
    expect(results).toEqual([true, true]);
    // The second save starts from mail,sms and drops mail, leaving sms. Read from the stale screen
    // list, which still holds only mail, it would have saved an empty list.
    expect(events).toEqual(['save mail,sms', 'save sms']);
    expect(shown()).toEqual(['sms']);
  });

  // The last event in each row is the opposite push step, run once the save has thrown.
  it.each<[string, boolean, string[]]>([
    ['switching push on', false, ['register', 'save mail,pusher', 'unregister']],
    ['switching push off', true, ['unregister', 'save mail', 'register']],
  ])(
    'undoes the push step of %s when the save fails, and resolves false',
    async (_name, wasOn, expected) => {
      const initial: ChannelKey[] = wasOn ? ['mail', 'pusher'] : ['mail'];
      const { change, events, shown } = setup(initial, async () => {
        throw new Error('Injected fault (500).');
      });
      await expect(change('pusher', wasOn)).resolves.toBe(false);
      expect(events).toEqual(expected);
      expect(shown()).toEqual(initial);
    },
  );

  it('goes on with the next change after a failed one', async () => {
    let calls = 0;
    const { change, events } = setup(['mail'], async (channels) => {
      calls += 1;
      if (calls === 1) throw new Error('down');
      return channels;
    });
    const results = await Promise.all([change('sms', false), change('whats_app', false)]);
    expect(results).toEqual([false, true]);
    // The failed save left no list behind, so the second change starts from the screen's list and
    // sms is not carried into it.
    expect(events).toEqual(['save mail,sms', 'save mail,whats_app']);
  });
});

describe('push registration and the save', () => {
  it('saves after a running registration has ended, so the saved list is the one that stays', async () => {
    const events: string[] = [];
    // Replaced once registerForPush runs, which happens only after the queued change has begun;
    // calling it earlier would end nothing.
    let endRegistration = () => {};
    const change = createChannelChanges({
      readChannels: () => ['mail'],
      save: async (channels) => {
        events.push(`save ${channels.join(',')}`);
        return channels;
      },
      onSaved: () => undefined,
      registerForPush: () =>
        new Promise<void>((resolve) => {
          events.push('register');
          endRegistration = () => {
            events.push('registered');
            resolve();
          };
        }),
      unregisterForPush: () => undefined,
      i18n,
    });
    const result = change('pusher', false);
    // A timer fires after the pending promise callbacks, so by now the change has gone as far as
    // it can. Seeing only 'register' shows that the save is held back by the registration and not
    // merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['register']);
    endRegistration();
    await expect(result).resolves.toBe(true);
    expect(events).toEqual(['register', 'registered', 'save mail,pusher']);
  });
});
