/*
 * Renders single rows with a mock callback to check the three sides of a row: it flips and reports
 * by itself, it follows a new status from its caller, and it does nothing when locked. The colours
 * of label and border serve as the visible sign of on and off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AssetModal } from './AssetModal';

/**
 * Both colours must equal tokens.accent and tokens.muted, which the row uses for on and off.
 */
const ACCENT = 'hsla(26, 85%, 46%, 1.0)';
const GREY = '#9a9a9a';

describe('AssetModal', () => {
  // Both ways end in the same flip, which negates the row's own state and ignores the value the
  // switch sends.
  it.each([
    ['tapping the row', () => fireEvent.press(screen.getByTestId('asset-row-a1'))],
    [
      'moving the switch',
      () => fireEvent(screen.getByLabelText('Liberar Van 01'), 'valueChange', true),
    ],
  ])('%s flips the row and reports the new value', (_how, act) => {
    const changeAssetStatus = jest.fn();
    render(
      <AssetModal id="a1" label="Van 01" status={false} changeAssetStatus={changeAssetStatus} />,
    );
    expect(screen.getByText('Van 01')).toHaveStyle({ color: GREY });

    act();
    expect(changeAssetStatus).toHaveBeenLastCalledWith({ id: 'a1', label: 'Van 01', status: true });
    expect(screen.getByLabelText('Liberar Van 01').props.value).toBe(true);
    expect(screen.getByText('Van 01')).toHaveStyle({ color: ACCENT });
    expect(screen.getByTestId('asset-row-a1')).toHaveStyle({ borderBottomColor: ACCENT });

    // The status prop is still false, so reporting false now shows that the second flip started
    // from the row's own state.
    fireEvent.press(screen.getByTestId('asset-row-a1'));
    expect(changeAssetStatus).toHaveBeenLastCalledWith({
      id: 'a1',
      label: 'Van 01',
      status: false,
    });
    expect(screen.getByLabelText('Liberar Van 01').props.value).toBe(false);
  });

  it('follows the caller when its status changes', () => {
    const props = { id: 'a1', label: 'Van 01', changeAssetStatus: jest.fn() };
    const { rerender } = render(<AssetModal {...props} status={false} />);
    rerender(<AssetModal {...props} status />);
    expect(screen.getByLabelText('Liberar Van 01').props.value).toBe(true);
    rerender(<AssetModal {...props} status={false} />);
    expect(screen.getByLabelText('Liberar Van 01').props.value).toBe(false);
    // Taking over a new status must not be reported back, or the caller would receive its own
    // change again.
    expect(props.changeAssetStatus).not.toHaveBeenCalled();
  });

  it('locks a row already linked to the same kind: a text instead of the switch, taps ignored', () => {
    const changeAssetStatus = jest.fn();
    render(
      <AssetModal
        id="a1"
        label="Van 01"
        status={false}
        alreadyInUseForThisType
        changeAssetStatus={changeAssetStatus}
      />,
    );
    expect(screen.getByText('Já vinculado ao mesmo tipo')).toBeTruthy();
    expect(screen.queryByLabelText('Liberar Van 01')).toBeNull();
    // A locked row is a plain View without a press handler, so the tap has nothing to call.
    fireEvent.press(screen.getByTestId('asset-row-a1'));
    expect(changeAssetStatus).not.toHaveBeenCalled();
  });
});
