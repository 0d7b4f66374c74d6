/*
 * Lays out a row of icon buttons and passes each press straight to the matching callback from the
 * props. It keeps no state, so what a press leads to is decided by the component that supplies the
 * callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { HeatmapPicture } from '@/fleet/drawings';
import { tokens } from '@/components/theme/tokens';

import { RoundButton } from './RoundButton';

export interface SheetActionsProps {
  onStreetView: () => void;
  onAddPointOfInterest: () => void;
  onNotifications: () => void;
  onRouteReport: () => void;
  onHeatmap: () => void;
}

/**
 * Typing the name by the glyph map turns a misspelt icon into a type error. Size and colour match
 * those given to the heatmap picture, which is a drawing and not a glyph.
 */
const icon = (name: keyof typeof MaterialCommunityIcons.glyphMap) => (
  <MaterialCommunityIcons name={name} size={26} color={tokens.onAccent} />
);

/** The sheet's five round buttons, in their fixed order. */
export function SheetActions(props: SheetActionsProps) {
  return (
    <View style={styles.row}>
      <RoundButton accessibilityLabel="Visão da rua" onPress={props.onStreetView}>
        {icon('google-street-view')}
      </RoundButton>
      <RoundButton
        accessibilityLabel="Adicionar ponto de interesse"
        onPress={props.onAddPointOfInterest}
      >
        {icon('map-marker-plus')}
      </RoundButton>
      <RoundButton accessibilityLabel="Notificações do veículo" onPress={props.onNotifications}>
        {icon('bell')}
      </RoundButton>
      <RoundButton accessibilityLabel="Relatório de rota" onPress={props.onRouteReport}>
        {icon('map-marker-path')}
      </RoundButton>
      <RoundButton accessibilityLabel="Mapa de calor" onPress={props.onHeatmap}>
        <HeatmapPicture width={26} height={26} fill={tokens.onAccent} />
      </RoundButton>
    </View>
  );
}

/**
 * The buttons are 48 points wide and take 240 points together; space-between splits what is left
 * of the row into four equal gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
