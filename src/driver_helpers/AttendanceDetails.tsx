import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, Route } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContentColumn } from '@/components/ContentColumn';
import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { Header } from '@/components/Header';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/Loading';
import { ScreenBackground } from '@/components/ScreenBackground';
import { usePalette } from '@/components/theme/ThemeProvider';
import type { AttendanceDetailsParams, AttendanceRecordParam } from '@/driver_helpers/routes';
import { tokens } from '@/components/theme/tokens';

import { AttendanceTile, detailsPlate } from './attendance/AttendanceTile';
import { openMaps } from './attendance/openMaps';
import { useDayRecords, type DayChoice } from './attendance/useDayRecords';
import { dayParam, uuidParam } from './routeIds';
import { useLeaveWhen } from './useLeaveWhen';

type DetailsParams = AttendanceDetailsParams | undefined;

/** The day to load when the report did not hand its records over (an address, a reload). */
function dayToLoad(params: DetailsParams): DayChoice | 'none' | undefined {
  if (Array.isArray(params?.attendances)) return undefined;
  const driverHelperId = uuidParam(params?.driverHelperId);
  const day = dayParam(params?.date);
  return driverHelperId && day ? { driverHelperId, day } : 'none';
}

/**
 * Every clock record of one day, two to a row; a touch shows the record's place on a map. The
 * report hands the records over; opened at its address the screen loads them by the driver
 * helper's id and the day, and without those it goes back to the report.
 */
export function AttendanceDetails() {
  const palette = usePalette();
  const navigation = useNavigation();
  const route = useRoute<Route<'DriverHelpersReportDetails', AttendanceDetailsParams>>();
  const returnTo = route.params?.returnTo;
  const toLoad = dayToLoad(route.params);
  const loaded = useDayRecords(typeof toLoad === 'object' ? toLoad : undefined);
  const attendances = toLoad === undefined ? (route.params?.attendances ?? []) : loaded.records;

  const back = useCallback(() => {
    // The tabs hold a report of their own; the drawer's keeps the choices made in it.
    const drawer =
      returnTo === 'drawer'
        ? navigation.getParent<NavigationProp<ReactNavigation.RootParamList>>()
        : undefined;
    if (drawer) drawer.navigate('DriverHelpersReport');
    else navigation.navigate('DriverHelpersReport');
  }, [navigation, returnTo]);

  const nothingToLoad = toLoad === 'none';
  useLeaveWhen(nothingToLoad, back);

  const showPlace = useCallback((record: AttendanceRecordParam) => {
    void openMaps({
      plate: detailsPlate(record) ?? '',
      registeredAt: record.registeredAt,
      latitude: record.pointLocation?.latitude,
      longitude: record.pointLocation?.longitude,
    });
  }, []);

  const waiting = typeof toLoad === 'object' && !loaded.loaded;
  const message = [styles.message, { fontFamily: palette.font.semiBold }];

  return (
    <ScreenBackground>
      <Header text="Detalhes da jornada" onPress={back} />
      {waiting && loaded.failed ? (
        <LoadFailure
          message="Não foi possível carregar os registros do dia."
          retrying={loaded.reloading}
          onRetry={loaded.reload}
        />
      ) : waiting || nothingToLoad ? (
        <Loading size={24} color={tokens.accent} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          {attendances.length === 0 ? (
            <Text style={message}>Este dia não possui registros</Text>
          ) : null}
          <ContentColumn style={styles.grid}>
            {attendances.map((record, index) => (
              <View key={index} style={styles.cell}>
                <AttendanceTile record={record} onPress={showPlace} style={styles.tile} />
              </View>
            ))}
          </ContentColumn>
        </ScrollView>
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 16, paddingHorizontal: 10, paddingBottom: TAB_BAR_ROOM },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 6 },
  tile: { flex: 1 },
  message: { color: tokens.text, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
