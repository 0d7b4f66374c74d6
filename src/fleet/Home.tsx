import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, Route } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssets } from '@/fleet/AssetsContext';
import { createFollowStore } from '@/fleet/home/followedVehicle';
import { homeParams } from '@/fleet/home/homeParams';
import { Map } from '@/fleet/home/Map';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { ModalHeatMap } from '@/fleet/reports/ModalHeatMap';
import { ModalReport } from '@/fleet/reports/ModalReport';
import { useReports } from '@/fleet/reports/useReports';
import { BottomSheetModalView } from '@/fleet/sheet/BottomSheetModalView';
import type { SheetControl, SheetOpening } from '@/fleet/sheet/sheetPresence';
import { SheetProvider } from '@/fleet/sheet/SheetProvider';
import type { HomeParams, TabBarVisibility } from '@/fleet/routes';

export type HomeProps = {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'isFocused'>;
  route: Route<'Home', HomeParams>;
  toggleTabBar: (visibility: TabBarVisibility) => void;
};

/** The map of the fleet with the vehicle sheet and the two report dialogs. */
export function Home({ navigation, route, toggleTabBar }: HomeProps) {
  const { dashboardData, dashboardLoading, dashboardError, refetchDashboard } = useAssets();
  const bottomSheetModalRef = useRef<SheetControl>(null);
  const [bottomSheetData, setBottomSheetData] = useState<DashboardEntry>();
  const [closeResetAsset, setCloseResetAsset] = useState(false);
  const assetParams = useMemo(() => homeParams(route.params), [route.params]);
  const [followStore] = useState(createFollowStore);

  // Home stays mounted behind the other tabs, where the follow refresh still runs on every poll:
  // the bar hides only while the map is the screen on show.
  const toggleTabBarOnMap = useCallback(
    (visibility: TabBarVisibility) => {
      if (visibility === 'flex' || navigation.isFocused()) toggleTabBar(visibility);
    },
    [navigation, toggleTabBar],
  );

  const handleOpenBottomSheet = useCallback(
    (entry: DashboardEntry, opening: SheetOpening) => {
      bottomSheetModalRef.current?.present(opening);
      setCloseResetAsset(true);
      setBottomSheetData(entry);
      toggleTabBarOnMap('none');
    },
    [toggleTabBarOnMap],
  );

  // Called by the sheet once it has closed, whoever closed it.
  const handleClosePress = useCallback(() => {
    setCloseResetAsset(false);
    toggleTabBarOnMap('flex');
  }, [toggleTabBarOnMap]);

  // Closing from here wins over whatever the sheet is animating; it then reports its close,
  // which is harmless a second time.
  const closeSheet = useCallback(() => {
    bottomSheetModalRef.current?.dismiss();
    handleClosePress();
  }, [handleClosePress]);

  // The map hears of it at once, before a poll or an arrival already on its way can present the
  // sheet again over the heatmap.
  const closeSheetForHeatmap = useCallback(() => {
    followStore.dispatch({ type: 'heatmapRequested' });
    closeSheet();
  }, [followStore, closeSheet]);

  // The bar hides for the sheet only while the map is on screen; other screens always have it.
  useFocusEffect(
    useCallback(() => {
      if (closeResetAsset) toggleTabBar('none');
      return () => toggleTabBar('flex');
    }, [closeResetAsset, toggleTabBar]),
  );

  const { reportData, heatmapReportData, isReportLoading, ...reports } = useReports({
    toggleTabBar: toggleTabBarOnMap,
    handleClosePress: closeSheetForHeatmap,
  });

  return (
    <SheetProvider>
      <View style={styles.screen}>
        <Map
          assetParams={assetParams}
          dashboardData={dashboardData}
          reportData={reportData}
          heatmapReportData={heatmapReportData}
          resetReportData={reports.resetReportData}
          isReportLoading={isReportLoading}
          closeResetAsset={closeResetAsset}
          handleOpenBottomSheet={handleOpenBottomSheet}
          handleClosePress={closeSheet}
          followStore={followStore}
          fleetLoad={{ loading: dashboardLoading, failed: dashboardError, retry: refetchDashboard }}
        />
        <BottomSheetModalView
          bottomSheetModalRef={bottomSheetModalRef}
          handleClosePress={handleClosePress}
          bottomSheetData={bottomSheetData}
        />
        <ModalReport
          assetParams={assetParams}
          handleFilterReport={reports.handleFilterReport}
          isReportLoading={isReportLoading}
        />
        <ModalHeatMap
          assetParams={assetParams}
          handleFilterHeatmapReport={reports.handleFilterHeatmapReport}
          isReportLoading={isReportLoading}
        />
      </View>
    </SheetProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
