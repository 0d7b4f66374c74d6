import { act, renderHook } from '@testing-library/react-native';

import { AssetsContextProvider, useAssets } from './AssetsContext';

describe('AssetsContextProvider', () => {
  it('starts empty with both dialogs closed, and the dialog operations set rather than flip', () => {
    const { result } = renderHook(useAssets, { wrapper: AssetsContextProvider });
    expect(result.current.dashboardData).toEqual([]);
    expect(result.current.modalReportIsOpen).toBe(false);
    expect(result.current.modalHeatmapReportIsOpen).toBe(false);

    act(() => result.current.toggleModalReportIsOpen(true));
    act(() => result.current.toggleModalReportIsOpen(true));
    act(() => result.current.toggleModalHeatmapReportIsOpen(true));
    expect(result.current.modalReportIsOpen).toBe(true);
    expect(result.current.modalHeatmapReportIsOpen).toBe(true);

    act(() => result.current.toggleModalReportIsOpen(false));
    expect(result.current.modalReportIsOpen).toBe(false);
    expect(result.current.modalHeatmapReportIsOpen).toBe(true);
  });

  it('is only readable inside its owner', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useAssets)).toThrow(
      'useAssets must be used within an AssetsContextProvider',
    );
  });
});
