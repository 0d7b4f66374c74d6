/*
 * Draws the panel of a running replay from the clock and the trip it is given, and keeps no
 * playback state of its own. Presses on play, a speed or the slider become actions sent through
 * `control`; the new clock then comes back as a prop and the panel redraws. Closing and following
 * the vehicle go through their own callbacks, since they are not clock actions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';

import { overlayCard } from './overlayCard';
import { playLabel, stepFacts, tripTitle } from './replayTexts';
import type { ClockAction, StepClock } from './stepClock';
import { SPEEDS } from './stepClock';
import { StepSlider } from './StepSlider';
import type { TripSummary } from './tripFigures';
import { pressedState } from '@/components/pressedState';

interface ReplayPanelProps {
  trip: TripSummary;
  /**
   * `index` counts from 0 and is shown plus one, so index 3 of 5 reads "Passo 4 de 5".
   */
  clock: StepClock;
  /**
   * While true, the button to follow the vehicle is hidden, as there is nothing to turn back on.
   */
  following: boolean;
  /**
   * The single way to change the clock: play, pause, seek to an index, or set a speed.
   */
  control: (action: ClockAction) => void;
  onFollow: () => void;
  onClose: () => void;
}

/** The controls and the facts of the step shown while a trip replays. */
export function ReplayPanel({
  trip,
  clock,
  following,
  control,
  onFollow,
  onClose,
}: ReplayPanelProps) {
  const palette = usePalette();
  // The clock's index must lie within the trip's steps; an index past the end would throw here,
  // before anything is drawn.
  const facts = stepFacts(trip.steps[clock.index].step);
  const text = { color: palette.colors.letters, fontFamily: palette.font.semiBold };
  // Fills the play button and the selected speed, whose content then takes the background colour
  // to stay readable against it.
  const accent = palette.colors.iconColor;
  // Spoken label for a button that shows just an icon. Both come from the same clock, but the icon
  // knows two states and the label three, telling a fresh start from going on.
  const play = playLabel(clock);

  return (
    <View
      accessibilityLabel={`Reprodução da ${tripTitle(trip)}`}
      style={[overlayCard, { backgroundColor: palette.colors.background }]}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: accent, fontFamily: palette.font.bold }]}>
          {tripTitle(trip)}
        </Text>
        <Text style={[styles.count, text]}>{`Passo ${clock.index + 1} de ${clock.count}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
          <MaterialCommunityIcons name="close" size={24} color={palette.colors.letters} />
        </Pressable>
      </View>
      <View style={styles.facts}>
        <Text style={text}>{facts.time}</Text>
        <Text style={text}>{facts.speed}</Text>
        <Text style={text}>{facts.ignition}</Text>
      </View>
      <StepSlider
        index={clock.index}
        count={clock.count}
        onSeek={(index) => control({ type: 'seek', index })}
        accessibilityLabel="Passo da viagem"
      />
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={play}
          onPress={() => control({ type: clock.playing ? 'pause' : 'play' })}
          style={[styles.play, { backgroundColor: accent }]}
        >
          <MaterialCommunityIcons
            name={clock.playing ? 'pause' : 'play'}
            size={26}
            color={palette.colors.background}
          />
        </Pressable>
        {SPEEDS.map((speed) => {
          // Strict equality with the clock's speed, so a speed that is not in `SPEEDS` would leave
          // every button unselected.
          const selected = clock.speed === speed;
          return (
            <Pressable
              key={speed}
              accessibilityRole="button"
              accessibilityLabel={`Velocidade ×${speed}`}
              {...pressedState(selected)}
              onPress={() => control({ type: 'speed', speed })}
              style={[
                styles.speed,
                { borderColor: accent },
                selected && { backgroundColor: accent },
              ]}
            >
              <Text
                style={[
                  text,
                  selected && { color: palette.colors.background, fontFamily: palette.font.bold },
                ]}
              >
                {`×${speed}`}
              </Text>
            </Pressable>
          );
        })}
        {following ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Seguir veículo"
            onPress={onFollow}
            style={styles.follow}
          >
            <MaterialCommunityIcons name="crosshairs-gps" size={24} color={accent} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` takes up the free space of a row, which pushes the step count with the
 * close button, and the follow button, to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16 },
  count: { marginLeft: 'auto', fontSize: 12 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  play: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speed: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  follow: { marginLeft: 'auto', padding: 6 },
});
