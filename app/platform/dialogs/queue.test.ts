import {
  currentDialog,
  dismissDialog,
  enqueueDialog,
  pendingDialogs,
  subscribeDialogs,
} from './queue';

afterEach(() => {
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

    expect(listener).toHaveBeenCalledTimes(2);
  });
});
