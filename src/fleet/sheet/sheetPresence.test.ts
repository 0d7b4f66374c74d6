import { createSheetPresence } from './sheetPresence';

function setUp() {
  const calls: string[] = [];
  const onClosed = jest.fn(() => calls.push('closed'));
  const presence = createSheetPresence();
  presence.connect(
    { present: () => calls.push('present'), dismiss: () => calls.push('dismiss') },
    onClosed,
  );
  return { presence, calls, onClosed };
}

describe('sheet presence', () => {
  it('closes a sheet still mounting at its first move, and only then', () => {
    const { presence, calls } = setUp();
    presence.present();
    presence.dismiss();
    // The library would take this dismiss before the sheet is drawn and never show it again.
    expect(calls).toEqual(['present']);

    presence.onAnimate(-1, 0);
    expect(calls).toEqual(['present', 'dismiss']);
    presence.onAnimate(0, -1);
    presence.onDismiss();
    expect(calls).toEqual(['present', 'dismiss', 'closed']);
  });

  it('closes again a sheet whose opening went on despite the dismiss', () => {
    const { presence, calls } = setUp();
    presence.present();
    presence.onAnimate(-1, 0);
    // The follow refresh asks again on every poll; the sheet is already on its way.
    presence.present();
    presence.dismiss();
    presence.onChange(0);
    expect(calls).toEqual(['present', 'dismiss', 'dismiss']);

    presence.onDismiss();
    presence.onChange(-1);
    expect(calls).toEqual(['present', 'dismiss', 'dismiss', 'closed']);
  });

  it('asks again while the sheet has not moved yet, and not once it has', () => {
    const { presence, calls } = setUp();
    presence.present();
    presence.present();
    presence.onAnimate(-1, 0);
    presence.present();
    expect(calls).toEqual(['present', 'present']);
  });

  it('asks nothing of a sheet that is not drawn', () => {
    const { presence, calls } = setUp();
    presence.dismiss();
    presence.dismiss();
    expect(calls).toEqual([]);
  });

  it('presents again when asked while its close was animating', () => {
    const { presence, calls, onClosed } = setUp();
    presence.present();
    presence.onChange(0);
    presence.dismiss();
    presence.present();
    expect(calls).toEqual(['present', 'dismiss']);

    presence.onDismiss();
    expect(calls).toEqual(['present', 'dismiss', 'present']);
    expect(onClosed).not.toHaveBeenCalled();
    presence.onAnimate(-1, 0);
    expect(calls).toHaveLength(3);
  });

  it("lets the user's swipe close it, whatever the polls ask meanwhile", () => {
    const { presence, calls } = setUp();
    presence.present();
    presence.onChange(0);
    presence.onAnimate(0, -1);
    presence.present();
    presence.onDismiss();
    expect(calls).toEqual(['present', 'closed']);

    presence.present();
    expect(calls).toEqual(['present', 'closed', 'present']);
  });
});
