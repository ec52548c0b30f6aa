import { CHANNEL_PUSH_NOTIFICATION, type ChannelKey } from '../../api/constants';
import type { I18n } from '../../i18n';
import { configureChannels } from './configureChannels';

export type ChannelChangeDependencies = {
  /** The user's list as the screen last read it. */
  readChannels: () => readonly ChannelKey[];
  /** Saves the list; resolves with the list the server kept. */
  save: (channels: ChannelKey[]) => Promise<ChannelKey[]>;
  /** Shows the saved list (writes it into the screen's cached answer). */
  onSaved: (channels: ChannelKey[]) => void;
  registerForPush: () => unknown;
  unregisterForPush: () => unknown;
  i18n: I18n;
  configure?: typeof configureChannels;
  onError?: (error: unknown) => void;
};

/** Resolves true when the switch keeps its new position. */
export type ChangeChannel = (channel: ChannelKey, wasOn: boolean) => Promise<boolean>;

// Starts a push step without waiting for it; its own failure is not the switch's.
function start(step: () => unknown, onError: (error: unknown) => void): Promise<void> {
  try {
    return Promise.resolve(step()).then(() => undefined, onError);
  } catch (error) {
    onError(error);
    return Promise.resolve();
  }
}

/**
 * Runs channel changes one at a time, each from the list the previous save
 * answered, so a quick second switch cannot undo the first. A failed save
 * undoes its push step and resolves false; nothing rejects.
 */
export function createChannelChanges(deps: ChannelChangeDependencies): ChangeChannel {
  const configure = deps.configure ?? configureChannels;
  const onError = deps.onError ?? (() => undefined);
  let tail: Promise<unknown> = Promise.resolve();
  let pending = 0;
  // The list of the last save while more changes wait; the screen's list once idle.
  let lastSaved: ChannelKey[] | null = null;

  const run = async (channel: ChannelKey, wasOn: boolean): Promise<boolean> => {
    const isPush = channel === CHANNEL_PUSH_NOTIFICATION;
    const pushStep = isPush
      ? start(wasOn ? deps.unregisterForPush : deps.registerForPush, onError)
      : null;
    try {
      const current = lastSaved ?? [...deps.readChannels()];
      const { newChannels, channelIsChanged } = await configure(current, channel, wasOn, deps.i18n);
      // A first registration on a device may write the channel list itself; this save comes last.
      if (pushStep) await pushStep;
      const saved = await deps.save(newChannels);
      lastSaved = saved;
      deps.onSaved(saved);
      return channelIsChanged;
    } catch (error) {
      // The device must not stay registered the other way round.
      if (isPush) start(wasOn ? deps.registerForPush : deps.unregisterForPush, onError);
      onError(error);
      return false;
    }
  };

  return (channel, wasOn) => {
    pending += 1;
    const result = tail.then(() => run(channel, wasOn));
    tail = result.finally(() => {
      pending -= 1;
      if (pending === 0) lastSaved = null;
    });
    return result;
  };
}
