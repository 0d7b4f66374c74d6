import { createSheetPresence } from './sheetPresence';

function setUp() {
  const calls: string[] = [];
  const onClosed = jest.fn(() => calls.push('closed'));
  const presence = createSheetPresence();
  // Whether the library's handle is there to take a request, and whether the sheet moves down.
  const handle = { attached: true, down: false };
  presence.connect(
    {
      present: () => {
        calls.push('present');
        return handle.attached;
      },
      dismiss: () => calls.push('dismiss'),
      goingDown: () => handle.down,
    },
    onClosed,
  );
  return { presence, calls, onClosed, handle };
}

describe('sheet presence', () => {
  it('closes a sheet still mounting at its first move, and only then', () => {
    const { presence, calls } = setUp();
    presence.present('choice');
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
    presence.present('choice');
    presence.onAnimate(-1, 0);
    // The follow refresh asks again on every poll; the sheet is already on its way.
    presence.present('poll');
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
    presence.present('choice');
    handle.attached = true;
    presence.present('poll');
    presence.present('poll');
    presence.onAnimate(-1, 0);
    presence.present('poll');
    expect(calls).toEqual(['present', 'present']);
  });

  it('lets a close win while the sheet is on its way up, however often it is asked for', () => {
    const { presence, calls, onClosed } = setUp();
    presence.present('choice');
    // A poll and an arrival ask again before the sheet has moved, then the heatmap closes it.
    presence.present('poll');
    presence.present('choice');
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
    presence.present('choice');
    presence.onChange(0);
    presence.dismiss();
    presence.present('choice');
    expect(calls).toEqual(['present', 'dismiss']);

    presence.onDismiss();
    expect(calls).toEqual(['present', 'dismiss', 'present']);
    expect(onClosed).not.toHaveBeenCalled();
    presence.onAnimate(-1, 0);
    expect(calls).toHaveLength(3);
  });

  it("lets the user's swipe close it, whatever the polls ask meanwhile", () => {
    const { presence, calls } = setUp();
    presence.present('choice');
    presence.onChange(0);
    presence.onAnimate(0, -1);
    presence.present('poll');
    presence.onDismiss();
    expect(calls).toEqual(['present', 'closed']);

    presence.present('choice');
    expect(calls).toEqual(['present', 'closed', 'present']);
  });

  describe("while the user's swipe still closes the sheet", () => {
    // A sheet at rest, then the swipe: the library may report the close at once or only at its end.
    function swiped(reported: boolean) {
      const set = setUp();
      set.presence.present('choice');
      set.presence.onChange(0);
      set.calls.length = 0;
      set.handle.down = true;
      if (reported) set.presence.onAnimate(0, -1);
      return set;
    }

    it.each<[string, boolean, ('choice' | 'poll' | 'dismiss')[], string[]]>([
      ['polls let the close stand', true, ['poll', 'poll'], ['closed']],
      ['a choice presents it once the close has ended', true, ['choice'], ['present']],
      ['so does a choice during a close told only at its end', false, ['choice'], ['present']],
      ['a choice among polls still does', false, ['poll', 'choice', 'poll'], ['present']],
      ['a close by the map after the choice wins', true, ['choice', 'dismiss'], ['closed']],
    ])('%s', (_case, reported, during, after) => {
      const { presence, calls } = swiped(reported);
      for (const step of during) {
        if (step === 'dismiss') presence.dismiss();
        else presence.present(step);
      }
      // The library drops a present asked for while it closes.
      expect(calls).not.toContain('present');

      calls.length = 0;
      presence.onDismiss();
      expect(calls).toEqual(after);
    });

    it('lets it close for good when the choice came while it stood open or was pulled back up', () => {
      const { presence, calls, handle, onClosed } = setUp();
      presence.present('choice');
      presence.onChange(0);
      // Another marker pressed under the open sheet, then the swipe.
      presence.present('choice');
      handle.down = true;
      presence.onAnimate(0, -1);
      presence.onDismiss();
      expect(calls).toEqual(['present', 'closed']);

      presence.present('choice');
      presence.onChange(0);
      handle.down = true;
      presence.present('choice');
      // The user pulls it back up, and later swipes it away.
      handle.down = false;
      presence.onAnimate(-1, 0);
      presence.onChange(0);
      handle.down = true;
      presence.onDismiss();
      expect(calls).toEqual(['present', 'closed', 'present', 'closed']);
      expect(onClosed).toHaveBeenCalledTimes(2);
    });
  });
});
