/*
 * Places a channel-choosing block in a message made for the test, flips its switches and checks
 * the request, the dialog and the state of the other switches. It then opens the profile to see
 * the same choice there.
 */
import { storeSignInById } from './profile-support';
import { expect, test } from './support';

const paragraph = (key: string, text: string) => ({
  key,
  text,
  type: 'unstyled',
  depth: 0,
  inline_style_ranges: [],
  entity_ranges: [],
  data: {},
});

test('the choose-channels block of a message follows the channel rules and shows the saved list', async ({
  page,
  user,
  standIn,
  pageErrors,
}) => {
  const { id } = await standIn.createMessage(user.email, {
    title: 'How should we reach you?',
    body: {
      blocks: [
        paragraph('intro', 'Pick the channels that suit you.'),
        { ...paragraph('channels', ' '), type: 'atomic', data: { type: 'ChooseChannels' } },
      ],
      entity_map: [],
    },
  });
  await storeSignInById(page, user);
  await page.goto(`/message/${id}`);
  const block = page.getByTestId('choose-channels');
  // Locators are looked up again at each use, so this also works after the block redraws.
  const switchOf = (channel: string) =>
    block.getByTestId(`choose-channel-switch-${channel}`).getByRole('switch');
  await expect(block).toContainText('How would you like to receive news from Halvo?');
  await expect(switchOf('pusher')).toBeChecked();
  // WhatsApp cannot be switched on while push is on.
  await expect(switchOf('whats_app')).toBeDisabled();
  await block.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/choose-channels-block.png' });

  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  // Not awaited here: the wait and the dialog listener must both be in place before the click that
  // sets them off.
  const saved = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      request.url().endsWith('/user-notifications/configured-channels'),
  );
  await switchOf('sms').click();
  // The request carries the whole list of channels left on, not just the one that changed.
  expect((await saved).postDataJSON()).toEqual({ channels: ['mail', 'pusher'] });
  expect(asked).toEqual([expect.stringContaining('keep sms notifications turned off')]);
  await expect(switchOf('sms')).not.toBeChecked();

  await switchOf('pusher').click();
  await expect(switchOf('pusher')).not.toBeChecked();
  // The other half of the rule checked above: with push off, WhatsApp becomes available.
  await expect(switchOf('whats_app')).toBeEnabled();

  // The profile reads the same saved list.
  await page.goto('/');
  // The `goto` before this reloads the app, so the switch state does not come from the message
  // screen's memory.
  await page.getByTestId('top-bar-profile').first().click();
  await expect(page.getByTestId('channel-switch-pusher').getByRole('switch')).not.toBeChecked();
  await page.screenshot({ path: 'test-results/choose-channels-profile-after.png' });
  expect(pageErrors).toEqual([]);
});
