import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { client } from '@/shell/api/client';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { BottomSheetModalView } from './BottomSheetModalView';
import { fetchEntry, renderOnHome } from '@/test/vehicleSheet';

let service: TestService;
beforeEach(async () => {
  service = startTestService();
  await client.clearStore();
  await storeSignIn();
});
afterEach(() => service.restore());

describe('BottomSheetModalView', () => {
  it('is detached, reports its closed state and starts the next presentation afresh', async () => {
    const handleClosePress = jest.fn();
    const entry = await fetchEntry('Carro Vendas 06');
    renderOnHome(
      <BottomSheetModalView
        bottomSheetModalRef={createRef<BottomSheetModal>()}
        handleClosePress={handleClosePress}
        bottomSheetData={entry}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Bloquear veículo' }));
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // Detached above the safe area, as tall as its content.
    expect(sheet.props).toMatchObject({ detached: true, enableDynamicSizing: true });
    expect(sheet.props.bottomInset).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('Campo de verificação')).toBeTruthy();

    // What the sheet does once it has been swiped down or closed by the map.
    act(() => sheet.props.onDismiss());

    expect(handleClosePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Campo de verificação')).toBeNull();
    expect(screen.getByText('Carro Vendas 06')).toBeTruthy();
  });
});
