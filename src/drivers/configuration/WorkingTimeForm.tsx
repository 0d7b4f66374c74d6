/*
 * Holds the editable copy of a driver's configuration and decides when it may be saved. The child
 * rows receive their times from this copy, send changes back through the callbacks here, and
 * report whether their values are valid. Switching the period on or off rewrites the configuration
 * and changes which validity counts. A save hands the whole copy to the hook; success leaves the
 * screen, failure shows a toast and keeps the form.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { ContentColumn } from '@/components/ContentColumn';
import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { DriverHeader } from '@/components/DriverHeader';
import { HorizontalLine } from '@/components/HorizontalLine';
import { usePalette } from '@/components/theme/ThemeProvider';
import { toast } from '@/platform/toast';
import { tokens } from '@/components/theme/tokens';

import type { DriverAssetConfigParam } from '../routes';

import type { DriverConfig, PeriodKey, TimeEdge, WeekDayKey } from './config';
import {
  WEEK_DAYS,
  emptyConfig,
  isInMaintenance,
  isPeriodInUse,
  readDay,
  readPeriodValue,
  setMaintenance,
  setPeriodValue,
  setWeekDayTime as withWeekDayTime,
  switchPeriod,
} from './config';
import { useDriverAssetConfig } from './useDriverAssetConfig';
import { UsePeriodConfig } from './UsePeriodConfig';
import { WeekDayConfig } from './WeekDayConfig';

/** Rows of two short boxes read badly when stretched across a desktop window. */
const FORM_WIDTH = 560;

/**
 * The configuration is read into state on mount only, so a later prop value does not replace edits
 * in progress. To show another driver, the form has to be mounted anew.
 */
export interface WorkingTimeFormProps {
  driverId: string;
  /** The driver's configuration as the back end held it when the screen opened. */
  assetsDateConfig?: DriverAssetConfigParam;
  /** Back to the driver list, after a save or by the chevron. */
  onLeave: () => void;
}

/** A driver's working time: maintenance, the hours of each week day or one authorized period. */
export function WorkingTimeForm({ driverId, assetsDateConfig, onLeave }: WorkingTimeFormProps) {
  const palette = usePalette();
  // The id is undefined for a driver with no stored configuration; saving then creates one instead
  // of updating.
  const { saveConfig, saving } = useDriverAssetConfig(driverId, assetsDateConfig?.id);
  // Every change is applied to the result of the one before, so changes made in one go combine.
  const [config, setConfig] = useState<DriverConfig>(() =>
    assetsDateConfig?.config ? { ...assetsDateConfig.config } : emptyConfig(),
  );
  // Kept apart from the configuration because an active period may still have four empty values, a
  // state that could not be told from "not in use" by looking at the values.
  const [isPeriodActive, setIsPeriodActive] = useState(() => isPeriodInUse(config));
  // Holds the days whose hours are invalid. It starts empty and is filled by the rows' effects
  // after the first render.
  const [invalidDays, setInvalidDays] = useState<ReadonlySet<WeekDayKey>>(() => new Set());
  const [isPeriodValid, setIsPeriodValid] = useState(true);

  // The identity stays stable across renders, and the functional update lets a day's start and end
  // be written one after the other without the second call losing the first.
  const setWeekDayTime = useCallback((day: WeekDayKey, edge: TimeEdge, value: string | null) => {
    setConfig((current) => withWeekDayTime(current, day, edge, value));
  }, []);

  const setDayValidity = useCallback((day: WeekDayKey, valid: boolean) => {
    setInvalidDays((current) => {
      // Returning the same set lets React skip a needless update. On mount a valid day gives has =
      // false and !valid = false, so nothing changes; an invalid one gives false against true and
      // falls through to be added.
      if (current.has(day) === !valid) return current;
      // A copy is needed because React compares by identity: changing the current set in place
      // would go unnoticed.
      const next = new Set(current);
      if (valid) next.delete(day);
      else next.add(day);
      return next;
    });
  }, []);

  // Updates one period key on top of the latest configuration, so picks for different boxes build
  // on one another.
  const setPeriodDateTime = useCallback((key: PeriodKey, value: string | null) => {
    setConfig((current) => setPeriodValue(current, key, value));
  }, []);

  // Both directions go through switchPeriod, which empties the days and the period values.
  // Switching off also unmounts the period block, which can then report nothing more, so its last
  // verdict is reset here; otherwise an old "invalid" would still stand when the period is next
  // switched on.
  const togglePeriod = (on: boolean) => {
    setConfig((current) => switchPeriod(current, on));
    setIsPeriodActive(on);
    if (!on) setIsPeriodValid(true);
  };

  // A period that is not in use cannot block saving, but an invalid day does. Including the saving
  // flag stops a second press from sending the configuration twice.
  const canSave = invalidDays.size === 0 && (!isPeriodActive || isPeriodValid) && !saving;

  const submitChanges = async () => {
    // Sends the configuration as of the render in which the button was pressed; edits made while
    // the request runs are not part of it.
    const outcome = await saveConfig(config);
    if (outcome.saved) {
      onLeave();
      return;
    }
    // The edits stay on screen, so that the user can try again.
    toast.show({ type: 'error', title: 'Erro ao salvar', message: outcome.failures.join('. ') });
  };

  const questionStyle = [
    styles.question,
    { color: palette.colors.letters, fontFamily: palette.font.semiBold },
  ];
  // Shared by the maintenance and the period switch, so the two keep the same colours.
  const switchColours = {
    trackColor: { false: tokens.switchTrackOff, true: palette.colors.switchTrue },
    thumbColor: tokens.switchThumb,
  };
  // Derived from the configuration instead of having its own state, so the switch and the saved
  // value cannot drift apart.
  const maintenance = isInMaintenance(config);

  return (
    <Container>
      <DriverHeader text="Configurações" onPress={onLeave} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContentColumn maxWidth={FORM_WIDTH} style={styles.column}>
          <HorizontalLine title="Manutenção" />
          <View style={styles.questionRow}>
            <Text style={questionStyle}>Ativar manutenção?</Text>
            <Switch
              accessibilityLabel="Ativar manutenção?"
              value={maintenance}
              accessibilityState={{ checked: maintenance }}
              onValueChange={(on) => setConfig((current) => setMaintenance(current, on))}
              {...switchColours}
            />
          </View>

          <HorizontalLine title="Horários autorizados" />
          {WEEK_DAYS.map(({ key }) => {
            // Read afresh on each render, so a row sees its own writes and also the clearing done
            // by the period switch.
            const times = readDay(config, key);
            return (
              <WeekDayConfig
                key={key}
                weekDay={key}
                timeStart={times.start}
                timeEnd={times.end}
                setWeekDayTime={setWeekDayTime}
                setIsSettingsValid={setDayValidity}
                isPeriodActive={isPeriodActive}
              />
            );
          })}

          <HorizontalLine title="Período autorizado" />
          <View style={styles.questionRow}>
            <Text style={questionStyle}>Usar período?</Text>
            <Switch
              accessibilityLabel="Usar período?"
              value={isPeriodActive}
              accessibilityState={{ checked: isPeriodActive }}
              onValueChange={togglePeriod}
              {...switchColours}
            />
          </View>
          {isPeriodActive && (
            <UsePeriodConfig
              dateStart={readPeriodValue(config, 'authorized_period_date_start')}
              timeStart={readPeriodValue(config, 'authorized_period_time_start')}
              dateEnd={readPeriodValue(config, 'authorized_period_date_end')}
              timeEnd={readPeriodValue(config, 'authorized_period_time_end')}
              setPeriodDateTime={setPeriodDateTime}
              setIsSettingsValid={setIsPeriodValid}
            />
          )}

          <Button
            title="Salvar alterações"
            center
            loading={saving}
            disabled={!canSave}
            onPress={submitChanges}
            style={[styles.save, !canSave && styles.halfOpacity]}
          />
        </ContentColumn>
      </ScrollView>
    </Container>
  );
}

/**
 * The save style is combined with halfOpacity while saving is blocked, which gives the disabled
 * button its faded look.
 */
const styles = StyleSheet.create({
  // The floating tab bar must not cover the save button at the end.
  scroll: { paddingHorizontal: 16, paddingBottom: TAB_BAR_ROOM },
  column: { paddingTop: 8 },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  question: { fontSize: 16, flexShrink: 1 },
  save: { marginTop: 24, maxWidth: '100%' },
  halfOpacity: { opacity: 0.5 },
});
