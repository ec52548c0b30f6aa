/*
 * Runs the channel rules as a table: a starting list, the switched channel and its former state,
 * the answer given, and the expected list and flag. The alert is replaced by a function that
 * presses a button by its label, so no dialog is shown. A last test checks that the input list is
 * not changed.
 */
import { SUPPORTED_LANGUAGES, type ChannelKey } from '../../../api/constants';
import { setupLocales } from '../../../i18n';
import type { AlertButton } from '../../../platform/alert';
import { configureChannels } from '../configureChannels';

/**
 * The buttons are found by their translated text, so the language must be one where they read No
 * and Okay.
 */
const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });

/**
 * Null means that no question may be asked: the fake then throws and the case fails.
 */
type Answer = 'No' | 'Okay' | null;

// Answers the question (if one is asked) by pressing the named button.
function answering(answer: Answer) {
  const asked: string[] = [];
  const ask = async (title: string, message?: string, buttons: readonly AlertButton[] = []) => {
    asked.push(`${title}: ${message}`);
    if (answer === null) throw new Error('No question was expected');
    // The No button has no action of its own, so pressing it leaves the list as the rules had
    // built it.
    buttons.find((button) => button.text === answer)?.onPress?.();
  };
  return { ask, asked };
}

describe('configureChannels', () => {
  // The final flag tells whether the switched channel moved. Switching sms on from
  // whats_app,pusher first gives pusher,sms; Okay then removes sms again, so the flag is false.
  // When push is switched on, Okay also removes sms, but push did move and the flag stays true.
  it.each<[string, ChannelKey[], ChannelKey, boolean, Answer, ChannelKey[], boolean]>([
    [
      'whats_app on drops sms',
      ['mail', 'sms'],
      'whats_app',
      false,
      null,
      ['mail', 'whats_app'],
      true,
    ],
    ['sms on drops whats_app', ['mail', 'whats_app'], 'sms', false, null, ['mail', 'sms'], true],
    ['sms beside push, No keeps it', ['pusher'], 'sms', false, 'No', ['pusher', 'sms'], true],
    ['sms beside push, Okay drops it', ['pusher'], 'sms', false, 'Okay', ['pusher'], false],
    [
      'sms drops whats_app, then Okay',
      ['whats_app', 'pusher'],
      'sms',
      false,
      'Okay',
      ['pusher'],
      false,
    ],
    [
      'sms drops whats_app, then No',
      ['whats_app', 'pusher'],
      'sms',
      false,
      'No',
      ['pusher', 'sms'],
      true,
    ],
    [
      'push drops whats_app, Okay drops sms',
      ['sms', 'whats_app'],
      'pusher',
      false,
      'Okay',
      ['pusher'],
      true,
    ],
    ['push beside sms, No keeps sms', ['sms'], 'pusher', false, 'No', ['sms', 'pusher'], true],
    ['mail on is appended', ['pusher'], 'mail', false, null, ['pusher', 'mail'], true],
    [
      'off keeps the order of the others',
      ['mail', 'sms', 'pusher'],
      'sms',
      true,
      null,
      ['mail', 'pusher'],
      true,
    ],
    ['push off asks nothing', ['sms', 'pusher'], 'pusher', true, null, ['sms'], true],
  ])('%s', async (_name, userChannels, channel, isOn, answer, newChannels, channelIsChanged) => {
    const { ask, asked } = answering(answer);
    await expect(configureChannels(userChannels, channel, isOn, i18n, ask)).resolves.toEqual({
      newChannels,
      channelIsChanged,
    });
    // Even when one switch drops WhatsApp and also meets push or sms, the user gets a single
    // question.
    expect(asked).toHaveLength(answer === null ? 0 : 1);
  });

  it('leaves the list it was given alone', async () => {
    const userChannels: ChannelKey[] = ['sms', 'pusher'];
    await configureChannels(userChannels, 'sms', true, i18n, answering(null).ask);
    expect(userChannels).toEqual(['sms', 'pusher']);
  });
});
