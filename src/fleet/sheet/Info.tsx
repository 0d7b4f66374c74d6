/*
 * Composes the vehicle sheet from one dashboard entry and decides which of three views fills it:
 * the normal content, the add-point dialog or the block dialog. Values for the rows are derived
 * from the entry on each render, so a refreshed entry shows at once. A block command goes from the
 * button to the dialog, which calls back here to build and send the record; success starts the
 * cool-down that the button then displays. The report buttons raise a flag in the shared assets
 * context and navigate to "Home".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { useAssets } from '@/fleet/AssetsContext';
import { ModalAddPointsOfInterest } from '@/fleet/points_of_interest/ModalAddPointsOfInterest';
import { entryStatus } from '@/fleet/rules/assetStatus';
import { geojsonCoordinates } from '@/fleet/rules/coordinates';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { useAuth } from '@/shell/auth/useAuth';

import { BlockButton } from './BlockButton';
import { buildCommandRecord, hasBlockFeature, isAssetBlocked } from './commandRecord';
import { BLOCK_CLAIM, hasPermission } from './hasPermission';
import { openRoute, openStreetView } from './links';
import { ModalBlockUnBlock } from './ModalBlockUnBlock';
import { PlaceRows } from './PlaceRows';
import { SheetActions } from './SheetActions';
import { ShareButton } from './ShareButton';
import { SheetRow } from './SheetRow';
import { StateColumn } from './StateColumn';
import { useBlockCommand } from './useBlockCommand';
import { useCoolDown } from './useCoolDown';
import { VehiclePicture } from './VehiclePicture';

export interface InfoProps {
  bottomSheetData: DashboardEntry;
}

/**
 * Loose equality catches null and undefined alone, so a reading of 0 is still shown as "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The vehicle sheet's content: the vehicle's state, its block command and five actions. */
export function Info({ bottomSheetData }: InfoProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const { authData } = useAuth();
  const { toggleModalReportIsOpen, toggleModalHeatmapReportIsOpen } = useAssets();
  const sendBlockCommand = useBlockCommand();
  const { coolDown, startCoolDown } = useCoolDown();
  // These flags live in the component, so they are lost when the sheet changes this component's
  // key on closing; the next presentation begins with the normal content.
  const [blockModalOpen, setBlockModalOpen] = useState(false);
  const [addPointOpen, setAddPointOpen] = useState(false);
  const [errorMutation, setErrorMutation] = useState('');

  const entry = bottomSheetData;
  const asset = entry.asset;
  const { color, status } = entryStatus(entry);
  const blocked = isAssetBlocked(entry);
  // Both conditions are required: the tracker must support blocking and the signed-in user must
  // hold the claim. Otherwise the button is not rendered, and the battery row moves up.
  const canBlock = hasBlockFeature(entry) && hasPermission(authData, BLOCK_CLAIM);
  const iconColor = palette.colors.iconColor;

  // Resolves to true once the command has been sent, and to false in the other outcomes.
  const handleLockOrUnLock = async (): Promise<boolean> => {
    // Built from the entry shown when the send begins; follow refreshes may replace it meanwhile.
    const record = buildCommandRecord(entry);
    // Without a record nothing is sent, and neither the error text nor the cool-down changes.
    if (!record) return false;
    const outcome = await sendBlockCommand(record);
    if (outcome.sent) {
      // Started after a successful send, so a failed one can be tried again without waiting.
      startCoolDown();
      return true;
    }
    // An outcome may fail without an error text; the message is then left as it was.
    if (outcome.mutationError !== undefined) setErrorMutation(outcome.mutationError);
    return false;
  };

  // These early returns must stay below the hooks, since React requires the same hooks in the same
  // order on each render. This one comes first and would win if both flags were set.
  if (addPointOpen) {
    return (
      <ModalAddPointsOfInterest
        toggleOpenModalPointsOfInterest={() => setAddPointOpen((open) => !open)}
        coordinates={geojsonCoordinates(entry.pointLocation?.geojson)}
      />
    );
  }

  // The dialog receives the live entry's speed and blocked state, so a refresh reaches it while it
  // is open.
  if (blockModalOpen) {
    return (
      <ModalBlockUnBlock
        isAssetBlocked={blocked}
        speed={entry.pointSpeed}
        errorMutation={errorMutation}
        handleLockOrUnLock={handleLockOrUnLock}
        onClose={() => setBlockModalOpen(false)}
      />
    );
  }

  return (
    <View style={styles.sheet}>
      <View style={styles.top}>
        <StateColumn
          speed={entry.pointSpeed}
          color={color}
          status={status}
          generatedAt={entry.generatedAt}
        />
        <View style={styles.details}>
          <SheetRow
            icon={<VehiclePicture icon={asset?.icon} size={28} fill={iconColor} />}
            text={asset?.label || 'Não informado'}
          />
          <SheetRow
            icon={<MaterialCommunityIcons name="steering" size={24} color={iconColor} />}
            text={text(asset?.driverName)}
          />
          <View style={styles.blockColumn}>
            {canBlock ? (
              <BlockButton
                isAssetBlocked={blocked}
                coolDown={coolDown}
                onPress={() => setBlockModalOpen(true)}
              />
            ) : null}
            <SheetRow
              icon={<MaterialCommunityIcons name="car-battery" size={24} color={iconColor} />}
              text={text(entry.extras?.battery_voltage)}
            />
          </View>
        </View>
        <ShareButton entry={entry} />
      </View>
      <PlaceRows
        displayName={text(entry.address?.displayName)}
        pointOfInterest={entry.pointOfInterest}
        onOpenRoute={() => openRoute(entry)}
      />
      <SheetActions
        onStreetView={() => openStreetView(entry)}
        onAddPointOfInterest={() => setAddPointOpen(true)}
        onNotifications={() =>
          navigation.navigate('NotificationsByAssetId', { plate: text(asset?.details?.plate) })
        }
        onRouteReport={() => {
          // Sets the flag before navigating, so that it is already requested when "Home" receives
          // the vehicle's id.
          toggleModalReportIsOpen(true);
          navigation.navigate('Home', { assetId: asset?.id });
        }}
        onHeatmap={() => {
          // A separate flag from the route report's; `data` carries the entry as it was at the
          // press.
          toggleModalHeatmapReportIsOpen(true);
          navigation.navigate('Home', { data: entry, assetId: asset?.id });
        }}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the details the width left between the state column and the share button.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16, gap: 10 },
  top: { flexDirection: 'row', gap: 12 },
  details: { flex: 1, gap: 6 },
  blockColumn: { alignItems: 'flex-start', gap: 6, marginTop: 4 },
});
