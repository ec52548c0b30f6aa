/*
 * Checks how an alert becomes one of the browser's two dialogs and which button's callback runs
 * for each answer. The first group passes mocked dialogs to createBrowserAlert, so no real dialog
 * opens. The last test calls the exported showAlert with the fake installed, where the handler
 * takes the alert before the browser is reached.
 */
import { installAlertFake } from '../fake';
import type { AlertButton } from '../types';
import { createBrowserAlert, showAlert } from '../index.web';

/**
 * `confirmAnswer` is what the confirm dialog returns: true for OK, false for Cancel.
 */
function setup(confirmAnswer: boolean) {
  const dialogs = { alert: jest.fn(), confirm: jest.fn(() => confirmAnswer) };
  return { dialogs, showAlert: createBrowserAlert(dialogs) };
}

function buttons() {
  const cancel = jest.fn();
  const remove = jest.fn();
  const list: AlertButton[] = [
    { text: 'Cancel', style: 'cancel', onPress: cancel },
    { text: 'Delete', style: 'destructive', onPress: remove },
  ];
  return { cancel, remove, list };
}

describe('browser alert', () => {
  it('shows one button as an information dialog and runs its callback', () => {
    const { dialogs, showAlert: alert } = setup(true);
    const onPress = jest.fn();
    alert('Title', 'Body', [{ text: 'Okay', onPress }]);
    // Title and message become one text with an empty line between them, as the browser dialogs
    // take a single string.
    expect(dialogs.alert).toHaveBeenCalledWith('Title\n\nBody');
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone without a message or buttons', () => {
    const { dialogs, showAlert: alert } = setup(true);
    alert('Only a title');
    expect(dialogs.alert).toHaveBeenCalledWith('Only a title');
  });

  it.each([
    [true, 'remove'],
    [false, 'cancel'],
  ] as const)('answers confirm %s with the %s button', (answer, expected) => {
    const { dialogs, showAlert: alert } = setup(answer);
    const { cancel, remove, list } = buttons();
    alert('Delete comment', 'Are you sure?', list);
    expect(dialogs.confirm).toHaveBeenCalledWith('Delete comment\n\nAre you sure?');
    // Both buttons are checked, so running the two callbacks together would fail as well.
    expect(expected === 'remove' ? remove : cancel).toHaveBeenCalledTimes(1);
    expect(expected === 'remove' ? cancel : remove).not.toHaveBeenCalled();
  });

  it('finds the cancel button wherever it stands', () => {
    const { showAlert: alert } = setup(false);
    const { cancel, remove, list } = buttons();
    // Reversed, the list is Delete, Cancel. Taking the first button as cancel would run `remove`
    // here, so only a search by style passes.
    alert('Delete comment', undefined, [...list].reverse());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  it('takes the first button as cancel when none is marked', () => {
    const no = jest.fn();
    const yes = jest.fn();
    const { showAlert: alert } = setup(false);
    // Neither button has a style, so the first one, No, counts as cancel and the false answer runs
    // it.
    alert('Question', undefined, [
      { text: 'No', onPress: no },
      { text: 'Yes', onPress: yes },
    ]);
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
  });
});

describe('alert fake', () => {
  it('records alerts and answers them instead of the browser', () => {
    const fake = installAlertFake();
    try {
      const { remove, list } = buttons();
      showAlert('Delete comment', 'Are you sure?', list);
      expect(fake.alerts).toEqual([
        { title: 'Delete comment', message: 'Are you sure?', buttons: list },
      ]);
      fake.press('Delete');
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      // The handler is shared by the whole module, so it is removed even when an expectation
      // fails; otherwise later alerts would still go to this fake.
      fake.uninstall();
    }
  });
});
