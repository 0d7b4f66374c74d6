/*
 * Checks how the vehicle sheet behaves around closing: that its content starts over, and what
 * becomes of a request to present it while it is still on its way down. The tests take the
 * library's part, calling the callbacks that the modal was given in the order a real swipe would.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { client } from '@/shell/api/client';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { BottomSheetModalView } from './BottomSheetModalView';
import type { SheetControl, SheetOpening } from './sheetPresence';
import { fetchEntry, renderOnHome } from '@/test/vehicleSheet';

let service: TestService;
beforeEach(async () => {
  service = startTestService();
  // Keeps a test from reading entries that an earlier one left in the client.
  await client.clearStore();
  await storeSignIn();
});
afterEach(() => service.restore());

let present: jest.SpyInstance | undefined;
// The first test never sets the spy, hence the optional call.
afterEach(() => present?.mockRestore());

describe('BottomSheetModalView', () => {
  it('is detached, reports its closed state and starts the next presentation afresh', async () => {
    const handleClosePress = jest.fn();
    const entry = await fetchEntry('Carro Vendas 06');
    renderOnHome(
      <BottomSheetModalView
        bottomSheetModalRef={createRef<SheetControl>()}
        handleClosePress={handleClosePress}
        bottomSheetData={entry}
      />,
    );
    // Opens the block dialog inside the sheet, which gives the content a state that the close must
    // discard.
    fireEvent.press(await screen.findByRole('button', { name: 'Bloquear veículo' }));
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // Detached above the safe area, as tall as its content.
    expect(sheet.props).toMatchObject({ detached: true, enableDynamicSizing: true });
    expect(sheet.props.bottomInset).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('Campo de verificação')).toBeTruthy();

    // What the sheet does once it has been swiped down or closed by the map.
    act(() => sheet.props.onDismiss());

    expect(handleClosePress).toHaveBeenCalledTimes(1);
    // The dialog is gone but the vehicle is still shown: the close remounted the content under a
    // new key with the same entry.
    expect(screen.queryByPlaceholderText('Campo de verificação')).toBeNull();
    expect(screen.getByText('Carro Vendas 06')).toBeTruthy();
  });

  it.each<[string, SheetOpening, number, number]>([
    ['presents again a vehicle chosen', 'choice', 2, 0],
    ['lets a poll give way', 'poll', 1, 1],
  ])("%s while the user's swipe still closes it", async (_case, opening, presents, closes) => {
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const handleClosePress = jest.fn();
    const control = createRef<SheetControl>();
    const entry = await fetchEntry('Carro Vendas 06');
    renderOnHome(
      <BottomSheetModalView
        bottomSheetModalRef={control}
        handleClosePress={handleClosePress}
        bottomSheetData={entry}
      />,
    );
    await screen.findByText('Carro Vendas 06');
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    act(() => control.current?.present('choice'));
    // Reports the sheet as fully open, moving from closed (-1) to open (0).
    act(() => {
      sheet.props.onAnimate(-1, 0);
      sheet.props.onChange(0);
    });

    // The swipe has begun and the new request arrives before the sheet reports its close.
    act(() => {
      sheet.props.onAnimate(0, -1);
      control.current?.present(opening);
    });
    // Still just the first call: nothing is presented while the sheet is going down.
    expect(present).toHaveBeenCalledTimes(1);
    act(() => sheet.props.onDismiss());
    // A choice is presented once the close is complete, making two calls and no close report. A
    // poll is dropped, so the count stays at 1 and the close is reported once.
    expect(present).toHaveBeenCalledTimes(presents);
    expect(handleClosePress).toHaveBeenCalledTimes(closes);
  });
});
