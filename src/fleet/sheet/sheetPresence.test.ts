import { createSheetPresence } from './sheetPresence';

function setUp() {
  const calls: string[] = [];
  const onClosed = jest.fn(() => calls.push('closed'));
  const presence = createSheetPresence();
  // Whether the library's handle is there to take a request.
  const handle = { attached: true };
  presence.connect(
    {
      present: () => {
        calls.push('present');
        return handle.attached;
      },
      dismiss: () => calls.push('dismiss'),
    },
    onClosed,
  );
  return { presence, calls, onClosed, handle };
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

  it('asks again only when the request was lost, never while one is on its way', () => {
    const { presence, calls, handle } = setUp();
    handle.attached = false;
    presence.present();
    handle.attached = true;
    presence.present();
    presence.present();
    presence.onAnimate(-1, 0);
    presence.present();
    expect(calls).toEqual(['present', 'present']);
  });

  it('lets a close win while the sheet is on its way up, however often it is asked for', () => {
    const { presence, calls, onClosed } = setUp();
    presence.present();
    // A poll and an arrival ask again before the sheet has moved, then the heatmap closes it.
    presence.present();
    presence.present();
    presence.dismiss();
    presence.onAnimate(-1, 0);
    presence.onDismiss();
    expect(calls).toEqual(['present', 'dismiss', 'closed']);
    expect(onClosed).toHaveBeenCalledTimes(1);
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
