/*
 * Shows the person's data as an editable form and sends the changes back. `usePerson` supplies the
 * loaded person, the load state and the save; the screen keeps only the user's edits and lays them
 * over that person to get `record`, which feeds the fields, the checks and the save alike. A
 * successful save clears the edits and opens the menu, while a failed one leaves them in place.
 * Coming back to the screen drops the edits and loads again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { Header } from '@/components/Header';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/Loading';
import { Logo } from '@/components/Logo';
import { ScreenBackground } from '@/components/ScreenBackground';
import { limitNotice, TEXT_LIMITS } from '@/components/textLimits';
import { usePalette } from '@/components/theme/ThemeProvider';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { tokens } from '@/components/theme/tokens';

import { maskPhone } from './phoneMask';
import { ProfileSwitch } from './ProfileSwitch';
import { ProfileTextField } from './ProfileTextField';
import { profileLayout } from './profileLayout';
import { isEmailValid, isNameValid, passwordsMismatch } from './profileRules';
import type { EditableProfile } from './submitChanges';
import { usePerson } from './usePerson';

/** Room left under the button while the keyboard covers the bottom of the screen. */
const KEYBOARD_SPACE = 300;

export function Profile() {
  const navigation = useNavigation();
  const palette = usePalette();
  const layout = profileLayout(useWindowDimensions().width);
  // Spread into every field and switch, so that all cells of the grid share one width and label
  // size.
  const column = { width: layout.columnWidth, labelSize: layout.labelSize };
  const { person, failed, reloading, reload, save: savePerson } = usePerson();
  // The screen shows the person as loaded with the user's edits over it. Leaving the screen
  // forgets the edits: coming back shows what is stored.
  const [edits, setEdits] = useState<Partial<EditableProfile>>({});
  // The order of the spreads matters: a key in `edits` wins over the loaded one. With a loaded
  // name of "Ana" and edits of `{ name: 'Bia' }`, the record says "Bia" and keeps the other loaded
  // values. It stays null until there is a person.
  const record: EditableProfile | null = person ? { ...person, ...edits } : null;
  const keyboardShown = useKeyboardShown();
  const [saving, setSaving] = useState(false);
  // Tells `save` after its wait whether the screen still exists. A ref serves here because the
  // running function would only see the state of the render it started in.
  const mounted = useRef(true);
  const focused = useIsFocused();
  // Focus as the effect below last saw it. It starts at the current value, so the first showing
  // does not count as a return and does not load twice.
  const wasFocused = useRef(focused);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then the effect
    // once more on the same component, as Strict Mode does in development; the ref would otherwise
    // stay false and `save` would stop halfway.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // True only on the step from unfocused to focused. If the effect runs because `reload` changed
    // while the screen stays focused, both values are true and the edits survive.
    if (focused && !wasFocused.current) {
      setEdits({});
      reload();
    }
    // Updated after the check, which needs the earlier value.
    wasFocused.current = focused;
  }, [focused, reload]);

  // Merges one field's change into the edits. The updater form builds on the latest edits, so two
  // changes made before the next render are both kept. Without a person there is nothing to lay
  // edits over, so they are ignored.
  const edit = (patch: Partial<EditableProfile>) => {
    if (person) {
      setEdits((current) => ({ ...current, ...patch }));
    }
  };

  const goToMenu = () => navigation.navigate('Menu');

  // The checks run on the merged record, so they also judge loaded values the user never touched.
  // Before the load they receive undefined, but no form is shown then.
  const emailValid = isEmailValid(record?.email);
  // Text in just one of the two fields is no mismatch; the save then goes out without a password.
  const mismatch = passwordsMismatch(record?.newPassword, record?.confirmPassword);
  const nameValid = isNameValid(record?.name);
  // The limit notice on the passwords is left out on purpose of this sum: it informs, but a
  // password at the limit may be saved.
  const blocked = !emailValid || mismatch || !nameValid;

  const save = async () => {
    if (!record || blocked) {
      return;
    }
    // Disables the button while the request runs, so a second press cannot send the same changes
    // twice.
    setSaving(true);
    // Resolves to a truthy value on success. It receives the whole merged record, including both
    // password fields.
    const saved = await savePerson(record);
    // The user may have left for good during the wait; without this check a late answer would
    // still navigate to the menu.
    if (!mounted.current) {
      return;
    }
    setSaving(false);
    // On failure the edits stay, so the form still shows what was typed.
    if (saved) {
      // Also empties the password fields, which exist only as edits.
      setEdits({});
      goToMenu();
    }
  };

  // Undefined and not an empty string when the passwords agree: `??` in `passwordText` passes over
  // undefined only, so an empty string would hide the limit notice.
  const mismatchText = mismatch ? 'Senhas não são iguais' : undefined;
  // The fields stop at the back end's limit; the notice says why the typing stopped.
  const passwordText = (password?: string | null) =>
    mismatchText ?? limitNotice(password ?? '', TEXT_LIMITS.password)?.message;

  // The record is tested before `failed`, so a reload that fails while a person is held keeps the
  // form on screen; the failure view is for having nothing to show. The title and the lock on
  // "Administrador?" read `person`, not `record`: the title does not change while typing, and an
  // administrator who switches the option off can switch it on again before saving.
  return (
    <ScreenBackground>
      <Header text="Perfil do usuário" onPress={goToMenu} />
      {record ? (
        <View style={[styles.layer, { backgroundColor: tokens.backdrop }]}>
          <ScrollView
            contentContainerStyle={[
              styles.content,
              { paddingHorizontal: layout.padding, paddingTop: layout.padding },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <Logo variant="vertical" scale={0.5} />
            <Text style={[styles.title, { fontFamily: palette.font.bold }]}>{person?.name}</Text>
            <View style={[styles.grid, { width: layout.formWidth, columnGap: layout.columnGap }]}>
              <ProfileTextField
                {...column}
                label="Email"
                value={record.email ?? ''}
                onChangeText={(email) => edit({ email })}
                error={emailValid ? undefined : 'Email invalido'}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
              <ProfileTextField
                {...column}
                label="Nome"
                error={nameValid ? undefined : 'Nome é obrigatório'}
                value={record.name ?? ''}
                onChangeText={(name) => edit({ name })}
              />
              <ProfileTextField
                {...column}
                label="Telefone"
                value={record.phone ?? ''}
                onChangeText={(phone) => edit({ phone: maskPhone(phone) })}
                keyboardType="numeric"
              />
              <ProfileTextField
                {...column}
                label="Nome empresa"
                value={record.client?.companyName ?? ''}
                editable={false}
              />
              <ProfileTextField
                {...column}
                label="Nova senha"
                value={record.newPassword ?? ''}
                onChangeText={(newPassword) => edit({ newPassword })}
                error={passwordText(record.newPassword)}
                maxLength={TEXT_LIMITS.password}
                secureTextEntry
                autoCapitalize="none"
              />
              <ProfileTextField
                {...column}
                label="Confirmar nova senha"
                value={record.confirmPassword ?? ''}
                onChangeText={(confirmPassword) => edit({ confirmPassword })}
                error={passwordText(record.confirmPassword)}
                maxLength={TEXT_LIMITS.password}
                secureTextEntry
                autoCapitalize="none"
              />
              <ProfileSwitch
                {...column}
                label="Recebe eventos globais?"
                value={!!record.isGlobalEventsContact}
                onValueChange={(isGlobalEventsContact) => edit({ isGlobalEventsContact })}
              />
              <ProfileSwitch
                {...column}
                label="Administrador?"
                value={!!record.isOwner}
                onValueChange={(isOwner) => edit({ isOwner })}
                // Only an administrator may make someone one; the back end refuses anyone else.
                disabled={!person?.isOwner}
              />
            </View>
            <Button
              title="Salvar alterações"
              center
              loading={saving}
              disabled={blocked || saving}
              style={[styles.save, blocked && styles.blocked]}
              onPress={save}
            />
            {keyboardShown ? <View testID="keyboard space" style={styles.keyboardSpace} /> : null}
          </ScrollView>
        </View>
      ) : failed ? (
        <LoadFailure
          message="Não foi possível carregar seu perfil."
          retrying={reloading}
          onRetry={reload}
        />
      ) : (
        <Loading size={24} color={tokens.accent} />
      )}
    </ScreenBackground>
  );
}

/**
 * `blocked` dims the button for invalid input only, not during a save. The bottom padding of
 * `content` lets the last item scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: TAB_BAR_ROOM },
  title: { color: tokens.text, fontSize: 22, marginVertical: 16, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  // Its title must stay on one line, which half of a phone's width cannot hold.
  save: { maxWidth: '100%' },
  blocked: { opacity: 0.5 },
  keyboardSpace: { height: KEYBOARD_SPACE },
});
