/*
 * Checks the dialog queue directly, then through `showDialog` with `Alert.alert` mocked. The queue
 * is module state that all these tests share, so each must leave it empty for the next. Dialogs
 * enter at the end, the first is the current one, and dismissing by key brings up the next. A
 * repeat of a queued title and message adds no entry but joins its button actions to the first.
 */
import { Alert, type AlertButton } from 'react-native';

import { showDialog } from '.';
import {
  currentDialog,
  dismissDialog,
  enqueueDialog,
  pendingDialogs,
  subscribeDialogs,
} from './queue';

afterEach(() => {
  // `dismissDialog` replaces the array instead of changing it, so this loop still visits every
  // dialog it began with.
  pendingDialogs().forEach((dialog) => dismissDialog(dialog.key));
});

describe('dialog queue', () => {
  it('shows dialogs one after the other, each until it is dismissed', () => {
    enqueueDialog('Hata', 'Sayfa bulunamadı, lütfen tekrar deneyiniz.', [{ text: 'Tamam' }]);
    enqueueDialog('Zaman Aşımı', 'Bağlantı zaman aşımına uğradı lütfen tekrar deneyiniz.', [
      { text: 'Tekrar dene' },
    ]);

    expect(currentDialog()?.title).toBe('Hata');
    dismissDialog(currentDialog()!.key);
    expect(currentDialog()?.title).toBe('Zaman Aşımı');
    dismissDialog(currentDialog()!.key);
    expect(currentDialog()).toBeUndefined();
  });

  it('gives a dialog without buttons the one button "Tamam"', () => {
    enqueueDialog('Hata', 'Bir hata oluştu lütfen tekrar deneyiniz.', []);

    expect(currentDialog()?.buttons.map((button) => button.text)).toEqual(['Tamam']);
  });

  it('tells subscribers about every change until they leave', () => {
    const listener = jest.fn();
    const leave = subscribeDialogs(listener);

    enqueueDialog('Hata', 'x', []);
    dismissDialog(currentDialog()!.key);
    leave();
    enqueueDialog('Hata', 'y', []);

    // One call for the enqueue and one for the dismissal; the enqueue after `leave()` adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('one dialog per failure burst', () => {
  const HATA = ['Hata', 'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.'] as const;
  const TIMEOUT = [
    'Zaman Aşımı',
    'Bağlantı zaman aşımına uğradı lütfen tekrar deneyiniz.',
  ] as const;

  it('takes an identical dialog into the one shown or waiting; its "Tekrar dene" repeats each request', async () => {
    const repeats: string[] = [];
    const retry = (name: string) => [{ text: 'Tekrar dene', onPress: () => repeats.push(name) }];
    enqueueDialog(...HATA, [{ text: 'Tamam' }]);
    enqueueDialog(...TIMEOUT, await retry('events'));
    enqueueDialog(...HATA, [{ text: 'Tamam' }]);
    enqueueDialog(...TIMEOUT, await retry('socialMedias'));

    expect(pendingDialogs().map((dialog) => dialog.title)).toEqual(['Hata', 'Zaman Aşımı']);
    dismissDialog(currentDialog()!.key);
    // Read from the queue again, because joining puts a new object there; the one first enqueued
    // would repeat only "events".
    currentDialog()!.buttons[0].onPress!();
    expect(repeats).toEqual(['events', 'socialMedias']);

    // Once answered, the next failure of the kind is shown again.
    dismissDialog(currentDialog()!.key);
    enqueueDialog(...HATA, [{ text: 'Tamam' }]);
    expect(pendingDialogs()).toHaveLength(1);
  });

  it('phones alert an identical failure once while it is open, and again once it is answered', async () => {
    // The mock presses nothing, so each alert counts as open until the test calls its button.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const repeat = jest.fn();
    for (let i = 0; i < 13; i += 1) showDialog(...HATA, [{ text: 'Tamam' }]);
    showDialog(...TIMEOUT, [{ text: 'Tekrar dene', onPress: () => repeat('ilk') }]);
    showDialog(...TIMEOUT, [{ text: 'Tekrar dene', onPress: () => repeat('son') }]);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Hata', 'Zaman Aşımı']);

    // The handler was made before "son" joined; it finds both actions by looking its key up in the
    // queue when pressed.
    const press = (call: number) => (alert.mock.calls[call][2] as AlertButton[])[0].onPress!();
    await press(1);
    expect(repeat.mock.calls).toEqual([['ilk'], ['son']]);
    await press(0);
    showDialog(...HATA, [{ text: 'Tamam' }]);
    // Two alerts from before plus this new one, since the press on call 0 took "Hata" off the
    // queue.
    expect(alert).toHaveBeenCalledTimes(3);
    alert.mockRestore();
  });
});
