// The phone's marker views. Each is memoised on its data, and the native marker snapshots its
// view only for a moment after it mounts or its look changes, never while the camera moves.
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Marker } from 'react-native-maps';

import { directionArrow } from './direction';
import { clusterLabel, pointLabel, stopLabel, vehicleLabel } from './labels';
import { arrowPosition, clusterLayout, pointLayout, stopLayout, vehicleLayout } from './layout';
import { pointLook, stopLook, vehicleLook } from './markerDiff';
import type {
  LatLng,
  PointMarker,
  PointMarkerColors,
  StopMarker,
  VehicleDrawings,
  VehicleMarker,
} from './types';

import { markerColors } from './mapColors';

// Long enough for the view, its drawing and its picture to be laid out before the snapshot.
const SETTLE_MS = 500;

/** tracksViewChanges: on until `look` has been shown for a moment once `ready`. */
function useTracksViewChanges(look: string, ready = true): boolean {
  // The look that last stayed for the whole settling time. It is null until the first one has, so
  // a new marker starts out tracked.
  const [settled, setSettled] = useState<string | null>(null);
  // A change of look or readiness clears the running timer and starts the wait again: a look
  // replaced after 300 ms never settles, and its successor gets a full 500 ms of its own.
  useEffect(() => {
    // Without a timer `settled` keeps its old value, so a new look stays tracked for as long as it
    // is not ready.
    if (!ready) return;
    const timer = setTimeout(() => setSettled(look), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [look, ready]);
  // Compared while rendering, so tracking is on in the same render that brings a new look. A plain
  // flag set from the effect would come one render late.
  return settled !== look;
}

/**
 * Compares by value, since an update may bring a new marker object with the same coordinates. The
 * equality is exact: the smallest change counts as a move.
 */
const samePosition = (a: LatLng, b: LatLng) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The view places itself from `marker` and uses neither `coordinate` nor `cluster`; the comparison
 * below skips them too. `coordinate` therefore has to agree with the position in `marker`, or the
 * grouping and the drawing would use different places.
 */
interface VehicleMarkerViewProps {
  marker: VehicleMarker;
  /** Read by the clustering map, which groups the children that have one. */
  coordinate: LatLng;
  /** false keeps the marker out of the clusters. */
  cluster?: boolean;
  zIndex: number;
  /**
   * Compared by identity, so the caller should keep one object between renders; a new one each
   * time would draw every vehicle again.
   */
  drawing: VehicleDrawings;
  onPress?: (id: string) => void;
}

/**
 * Renders again only when the comparison at the end fails. Whatever the drawing shows of the
 * marker must be reflected in `vehicleLook`: a field missing there would change without a new
 * render and without a new snapshot. `onPress` is compared by identity, so a handler made afresh
 * by the parent at each render would undo the memoising.
 */
export const VehicleMarkerView = memo(
  function VehicleMarkerView({ marker, zIndex, drawing, onPress }: VehicleMarkerViewProps) {
    const tracks = useTracksViewChanges(vehicleLook(marker));
    const { width, circleSize, drawingSize } = vehicleLayout;
    let arrow = null;
    // Only null means no arrow; a plain truth test would also drop a direction of 0. The arrow is
    // placed by its side of the circle and then turned, and as an absolute child it does not shift
    // the label, circle and pointer.
    if (marker.direction !== null) {
      const { color, rotation, side } = directionArrow(marker.direction);
      const { left, top } = arrowPosition(side);
      arrow = (
        <View
          style={[
            styles.arrow,
            { left, top, borderTopColor: color, transform: [{ rotate: `${rotation}deg` }] },
          ]}
        />
      );
    }
    // The anchor is the middle of the bottom edge. The view's width and height are fixed by the
    // layout, so a longer label does not move the point that stands on the coordinate. Without
    // `onPress` the marker is not tappable at all.
    return (
      <Marker
        identifier={marker.id}
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        anchor={{ x: 0.5, y: 1 }}
        zIndex={zIndex}
        tracksViewChanges={tracks}
        tappable={onPress !== undefined}
        onPress={onPress ? () => onPress(marker.id) : undefined}
        accessibilityLabel={vehicleLabel(marker.label)}
      >
        <View style={[styles.vehicle, { width }]}>
          <View style={styles.label}>
            <Text numberOfLines={1} style={styles.labelText}>
              {marker.label}
            </Text>
          </View>
          <View
            style={[
              styles.circle,
              {
                width: circleSize,
                height: circleSize,
                borderRadius: circleSize / 2,
                backgroundColor: marker.color,
              },
            ]}
          >
            {drawing.render(marker.icon, markerColors.drawing, drawingSize)}
          </View>
          <View style={[styles.pointer, { borderTopColor: marker.color }]} />
          {arrow}
        </View>
      </Marker>
    );
  },
  (before, after) =>
    before.marker.id === after.marker.id &&
    samePosition(before.marker, after.marker) &&
    vehicleLook(before.marker) === vehicleLook(after.marker) &&
    before.zIndex === after.zIndex &&
    before.drawing === after.drawing &&
    before.onPress === after.onPress,
);

interface PointMarkerViewProps {
  marker: PointMarker;
  coordinate: LatLng;
  /**
   * Required and false, so a point cannot end up in a cluster because the prop was forgotten.
   */
  cluster: false;
  zIndex: number;
  colors: PointMarkerColors;
  onPress?: (id: string) => void;
}

/**
 * The four colours are compared one by one, so a new `colors` object with the same values causes
 * no render. The name and the picture are covered only through `pointLook`, while the handler is
 * again compared by identity.
 */
export const PointMarkerView = memo(
  function PointMarkerView({ marker, zIndex, colors, onPress }: PointMarkerViewProps) {
    // Holds the look whose picture has finished, not a plain flag: as soon as the look changes the
    // two differ, and the new look counts as not ready until its image reports.
    const [loadedImage, setLoadedImage] = useState<string | null>(null);
    const look = pointLook(marker);
    // The settling time starts only once the picture is there; a snapshot taken earlier could
    // freeze the marker without it. A failed picture counts as finished as well, since otherwise
    // tracking would stay on for good.
    const tracks = useTracksViewChanges(look, loadedImage === look);
    const { width, bubbleHeight, arrowWidth, arrowHeight, imageSize } = pointLayout;
    return (
      <Marker
        identifier={marker.id}
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        anchor={{ x: 0.5, y: 1 }}
        zIndex={zIndex}
        tracksViewChanges={tracks}
        tappable={onPress !== undefined}
        onPress={onPress ? () => onPress(marker.id) : undefined}
        accessibilityLabel={pointLabel(marker.name)}
      >
        <View style={[styles.point, { width }]}>
          <View
            style={[
              styles.bubble,
              {
                height: bubbleHeight,
                backgroundColor: colors.background,
                borderColor: colors.bubble,
              },
            ]}
          >
            <Text numberOfLines={1} style={[styles.bubbleText, { color: colors.letters }]}>
              {marker.name}
            </Text>
          </View>
          <View
            style={[
              styles.triangle,
              {
                borderLeftWidth: arrowWidth / 2,
                borderRightWidth: arrowWidth / 2,
                borderTopWidth: arrowHeight,
                borderTopColor: colors.arrow,
              },
            ]}
          />
          <Image
            source={marker.image}
            style={{ width: imageSize, height: imageSize }}
            onLoad={() => setLoadedImage(look)}
            onError={() => setLoadedImage(look)}
          />
        </View>
      </Marker>
    );
  },
  (before, after) =>
    before.marker.id === after.marker.id &&
    samePosition(before.marker, after.marker) &&
    pointLook(before.marker) === pointLook(after.marker) &&
    before.zIndex === after.zIndex &&
    before.colors.background === after.colors.background &&
    before.colors.bubble === after.colors.bubble &&
    before.colors.letters === after.colors.letters &&
    before.colors.arrow === after.colors.arrow &&
    before.onPress === after.onPress,
);

/**
 * Carries no drawings or colours of its own: the circle's colour, its text and the callout all
 * come with `marker`.
 */
interface StopMarkerViewProps {
  marker: StopMarker;
  coordinate: LatLng;
  cluster: false;
  zIndex: number;
  onPress?: (id: string) => void;
}

/**
 * Draws one stop as one or two native markers at the same coordinate. The comparison sees text,
 * colour and callout only through `stopLook`, so that string has to change whenever one of them
 * does.
 */
export const StopMarkerView = memo(
  function StopMarkerView({ marker, zIndex, onPress }: StopMarkerViewProps) {
    // One flag serves both markers, so the circle and the callout are tracked and settle together.
    const tracks = useTracksViewChanges(stopLook(marker));
    const { size } = stopLayout;
    const coordinate = { latitude: marker.latitude, longitude: marker.longitude };
    // Only the circle has the identifier, the label and the press handler. The callout lies one
    // level above it, and its empty first box keeps the text clear of the circle: with a size of
    // 20 it is 20 / 2 + 4 = 14 wide, 10 to the rim and 4 of gap. Only null leaves the callout out;
    // an empty string would still mount the second marker.
    return (
      <>
        <Marker
          identifier={marker.id}
          coordinate={coordinate}
          anchor={{ x: 0.5, y: 0.5 }}
          zIndex={zIndex}
          tracksViewChanges={tracks}
          tappable={onPress !== undefined}
          onPress={onPress ? () => onPress(marker.id) : undefined}
          accessibilityLabel={stopLabel(marker.text)}
        >
          <View
            style={[
              styles.stop,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: marker.color },
            ]}
          >
            <Text style={styles.stopText}>{marker.text}</Text>
          </View>
        </Marker>
        {marker.callout === null ? null : (
          // Its own marker, anchored at its left edge, so that the circle stays centred.
          <Marker
            coordinate={coordinate}
            anchor={{ x: 0, y: 0.5 }}
            zIndex={zIndex + 1}
            tracksViewChanges={tracks}
            tappable={false}
          >
            <View style={styles.calloutRow}>
              <View style={{ width: size / 2 + 4 }} />
              <Text style={styles.callout}>{marker.callout}</Text>
            </View>
          </Marker>
        )}
      </>
    );
  },
  (before, after) =>
    before.marker.id === after.marker.id &&
    samePosition(before.marker, after.marker) &&
    stopLook(before.marker) === stopLook(after.marker) &&
    before.zIndex === after.zIndex &&
    before.onPress === after.onPress,
);

interface ClusterMarkerViewProps {
  coordinate: LatLng;
  count: number;
  color: string;
  zIndex: number;
  /**
   * Required and called without an id, unlike the handlers of the other markers: the caller has to
   * bind the cluster it belongs to.
   */
  onPress: () => void;
}

/**
 * Not wrapped in `memo`, so it renders whenever its parent does. That alone does not restart the
 * tracking, because the look is a string and equal strings leave the effect alone.
 */
export function ClusterMarkerView({
  coordinate,
  count,
  color,
  zIndex,
  onPress,
}: ClusterMarkerViewProps) {
  // Count and colour make up the whole look: 12 and "red" give "12 red", so a change in either
  // brings a new snapshot, while a cluster that only moves stays settled. The size needs no part
  // in it, as it follows from the count.
  const tracks = useTracksViewChanges(`${count} ${color}`);
  const size = clusterLayout.size(count);
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={zIndex}
      tracksViewChanges={tracks}
      onPress={onPress}
      accessibilityLabel={clusterLabel(count)}
    >
      <View
        style={[
          styles.cluster,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        ]}
      >
        <Text style={styles.clusterText}>{count}</Text>
      </View>
    </Marker>
  );
}

/**
 * The pointer, the arrow and the point's triangle are boxes of no size whose borders do the
 * drawing: the left and right borders are each half the width, and the coloured top border becomes
 * a triangle that points down before any rotation. The label's bottom margin is `circleTop` less
 * the label's height, so the circle starts exactly at `circleTop`; changing the label's height
 * outside the layout would break that sum.
 */
const styles = StyleSheet.create({
  vehicle: { height: vehicleLayout.height, alignItems: 'center' },
  label: {
    height: vehicleLayout.labelHeight,
    maxWidth: vehicleLayout.width,
    marginBottom: vehicleLayout.circleTop - vehicleLayout.labelHeight,
    paddingHorizontal: 5,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: markerColors.labelBorder,
    backgroundColor: markerColors.labelBackground,
  },
  labelText: { fontSize: 11, fontWeight: '600', color: markerColors.labelText },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: markerColors.outline,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: vehicleLayout.pointerWidth / 2,
    borderRightWidth: vehicleLayout.pointerWidth / 2,
    borderTopWidth: vehicleLayout.pointerHeight,
    borderLeftColor: markerColors.none,
    borderRightColor: markerColors.none,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: vehicleLayout.arrowWidth / 2,
    borderRightWidth: vehicleLayout.arrowWidth / 2,
    borderTopWidth: vehicleLayout.arrowHeight,
    borderLeftColor: markerColors.none,
    borderRightColor: markerColors.none,
  },
  point: { height: pointLayout.height, alignItems: 'center' },
  bubble: {
    maxWidth: pointLayout.width,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
  },
  bubbleText: { fontSize: 12 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: markerColors.none,
    borderRightColor: markerColors.none,
  },
  stop: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: markerColors.outline,
  },
  stopText: { color: markerColors.calloutText, fontSize: 11, fontWeight: 'bold' },
  calloutRow: { flexDirection: 'row', alignItems: 'center' },
  callout: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: markerColors.calloutBackground,
    color: markerColors.calloutText,
    fontSize: 12,
  },
  cluster: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: markerColors.clusterBorder,
  },
  clusterText: { color: markerColors.clusterText, fontSize: 13, fontWeight: 'bold' },
});
