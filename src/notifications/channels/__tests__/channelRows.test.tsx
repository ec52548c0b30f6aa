/*
 * Tests which channel rows a user gets and how the rendered section wires its switches. The first
 * group calls getChannelInfo directly with varied contact fields; the second renders the section
 * inside the theme and language providers it draws on. Both share one user record, which the cases
 * override field by field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CUSTOM_THEME_BRANTIS, type ChannelKey } from '../../../api/constants';
import type { User } from '../../../api/types';
import { AppThemeProvider } from '../../../ui/editions';
import { withLanguage } from '../../../ui/kit/__tests__/kitTestUtils';
import { getChannelInfo, type ChannelUser } from '../channelInfo';
import { NotificationChannelsSection } from '../NotificationChannelsSection';

/**
 * Has a private e-mail and mobile, while both work fields are null. A case that nulls email and
 * mobile therefore leaves no contact at all.
 */
const everyone: ChannelUser = {
  email: 'a@b.example',
  workEmail: null,
  mobile: '+31600000000',
  workMobile: null,
};
const context = { canUseWhatsApp: true, appName: 'Halvo' };

describe('channel rows', () => {
  it.each<[string, Partial<ChannelUser>, boolean, ChannelKey[]]>([
    ['a user with e-mail and mobile', {}, true, ['mail', 'sms', 'pusher', 'whats_app']],
    [
      'a user with only the work e-mail',
      { email: null, workEmail: 'w@b.example', mobile: null },
      true,
      ['mail', 'pusher'],
    ],
    [
      'a user with only a work mobile',
      { email: null, mobile: null, workMobile: '+316' },
      true,
      ['sms', 'pusher', 'whats_app'],
    ],
    ['a user with no contact fields', { email: null, mobile: null }, true, ['pusher']],
    [
      'a record without the fields at all',
      { email: undefined, mobile: undefined, workEmail: undefined, workMobile: undefined },
      true,
      ['mail', 'sms', 'pusher', 'whats_app'],
    ],
    ['an edition without WhatsApp', {}, false, ['mail', 'sms', 'pusher']],
  ])('%s', (_name, fields, canUseWhatsApp, shown) => {
    // The spread also copies keys set to undefined, so that case really replaces the values.
    // Undefined counts as present, which is why all four rows remain there.
    const user = { ...everyone, ...fields };
    // Typed as plain strings so that 'fax', which is no known channel, can be passed too; it must
    // never give a row.
    const keys: string[] = ['mail', 'sms', 'pusher', 'whats_app', 'fax'];
    expect(keys.filter((key) => getChannelInfo(key, user, { ...context, canUseWhatsApp }))).toEqual(
      shown,
    );
  });
});

const me = { id: 1, ...everyone } as User;

/**
 * Offers the same four channels every time, so the cases differ only in the user's list and the
 * theme. Returns the mock to let a test inspect the calls.
 */
async function renderSection(userChannels: ChannelKey[], customTheme: string | null = null) {
  const onUpdate = jest.fn(async () => true);
  const Localised = withLanguage();
  await render(
    <AppThemeProvider customTheme={customTheme} company={null}>
      <Localised>
        <NotificationChannelsSection
          channels={['mail', 'sms', 'whats_app', 'pusher']}
          userChannels={userChannels}
          onUpdateUserChannels={onUpdate}
          me={me}
        />
      </Localised>
    </AppThemeProvider>,
  );
  return onUpdate;
}

describe('NotificationChannelsSection', () => {
  it.each<[string, ChannelKey[], boolean]>([
    ['push on and WhatsApp off', ['pusher'], true],
    ['push and WhatsApp on', ['pusher', 'whats_app'], false],
    ['push off', ['mail'], false],
  ])('with %s the WhatsApp switch is disabled: %s', async (_name, userChannels, disabled) => {
    await renderSection(userChannels);
    // A switch without a disabled prop counts as enabled. WhatsApp is locked only when push is on
    // and WhatsApp itself is off; when both are on it can still be switched off.
    expect(screen.getByTestId('channel-switch-whats_app').props.disabled ?? false).toBe(disabled);
  });

  it('hides WhatsApp where the edition has no WhatsApp and gives the switch its former position', async () => {
    const onUpdate = await renderSection(['mail'], CUSTOM_THEME_BRANTIS);
    expect(screen.queryByTestId('channel-whats_app')).toBeNull();
    // The event carries the new position, false, while the callback must receive the former one,
    // true.
    await fireEvent(screen.getByTestId('channel-switch-mail'), 'valueChange', false);
    expect(onUpdate).toHaveBeenCalledWith('mail', true);
  });
});
