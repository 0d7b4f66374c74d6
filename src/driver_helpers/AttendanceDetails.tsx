import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentColumn } from '@/components/ContentColumn';
import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { Header } from '@/components/Header';
import { ScreenBackground } from '@/components/ScreenBackground';
import type {
  AttendanceRecordParam,
  AuthStackParamList,
  DrawerParamList,
} from '@/shell/navigation/types';

import { AttendanceTile, detailsPlate } from './attendance/AttendanceTile';
import { openMaps } from './attendance/openMaps';

const NO_RECORDS: AttendanceRecordParam[] = [];

/** Every clock record of one day, two to a row; a touch shows the record's place on a map. */
export function AttendanceDetails() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'DriverHelpersReportDetails'>>();
  // Opened at its address the screen has no records: the records never go into an address.
  const attendances = route.params?.attendances ?? NO_RECORDS;
  const returnTo = route.params?.returnTo;

  const back = () => {
    // The tabs hold a report of their own; the drawer's keeps the choices made in it.
    const drawer =
      returnTo === 'drawer' ? navigation.getParent<NavigationProp<DrawerParamList>>() : undefined;
    if (drawer) drawer.navigate('DriverHelpersReport');
    else navigation.navigate('DriverHelpersReport');
  };

  const showPlace = useCallback((record: AttendanceRecordParam) => {
    void openMaps({
      plate: detailsPlate(record) ?? '',
      registeredAt: record.registeredAt,
      latitude: record.pointLocation?.latitude,
      longitude: record.pointLocation?.longitude,
    });
  }, []);

  return (
    <ScreenBackground>
      <Header text="Detalhes da jornada" onPress={back} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ContentColumn style={styles.grid}>
          {attendances.map((record, index) => (
            <View key={index} style={styles.cell}>
              <AttendanceTile record={record} onPress={showPlace} style={styles.tile} />
            </View>
          ))}
        </ContentColumn>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 16, paddingHorizontal: 10, paddingBottom: TAB_BAR_ROOM },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 6 },
  tile: { flex: 1 },
});
