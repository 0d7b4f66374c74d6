import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { Logo } from '@/components/Logo';
import { ScreenBackground } from '@/components/ScreenBackground';
import { accentOrange } from '@/components/theme/accents';
import { darkPalette } from '@/components/theme/palettes';
import { usePalette } from '@/components/theme/ThemeProvider';
import { GetUserInformation } from '@/graphql/shell';
import { client } from '@/shell/api/client';
import type { AuthStackParamList } from '@/shell/navigation/types';

import type { GetUserInformationData, GetUserInformationVariables } from './personTypes';
import { maskPhone } from './phoneMask';
import { ProfileSwitch } from './ProfileSwitch';
import { ProfileTextField } from './ProfileTextField';
import { profileLayout } from './profileLayout';
import { isEmailValid, passwordsMismatch } from './profileRules';
import { readSignedInPersonId } from './readSignedInPersonId';
import { submitChanges } from './submitChanges';
import type { EditableProfile } from './submitChanges';

/** Room left under the button while the keyboard covers the bottom of the screen. */
const KEYBOARD_SPACE = 300;

export function Profile() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const palette = usePalette();
  const layout = profileLayout(useWindowDimensions().width);
  const column = { width: layout.columnWidth, labelSize: layout.labelSize };
  const [record, setRecord] = useState<EditableProfile | null>(null);
  const [loadedName, setLoadedName] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  // Loaded once; only the first complete answer becomes the editable record, so that later
  // answers cannot undo edits.
  useEffect(() => {
    mounted.current = true;
    let subscription: { unsubscribe: () => void } | undefined;
    let loaded = false;
    readSignedInPersonId().then((userId) => {
      if (!mounted.current || !userId) {
        return;
      }
      subscription = client
        .watchQuery<GetUserInformationData, GetUserInformationVariables>({
          query: GetUserInformation,
          variables: { userId },
          fetchPolicy: 'cache-and-network',
        })
        .subscribe((result) => {
          if (loaded) {
            return;
          }
          if (result.error) {
            console.log('Erro ao carregar usuário', result.error);
            return;
          }
          const person = result.dataState === 'complete' ? result.data.person : null;
          if (person) {
            loaded = true;
            setRecord({ ...person });
            setLoadedName(person.name);
            subscription?.unsubscribe();
          }
        });
      // A cached answer arrives before `subscribe` has returned.
      if (loaded) {
        subscription.unsubscribe();
      }
    });
    return () => {
      mounted.current = false;
      subscription?.unsubscribe();
    };
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const edit = (patch: Partial<EditableProfile>) =>
    setRecord((current) => (current ? { ...current, ...patch } : current));

  const goToMenu = () => navigation.navigate('Menu');

  const emailValid = isEmailValid(record?.email);
  const mismatch = passwordsMismatch(record?.newPassword, record?.confirmPassword);
  const blocked = !emailValid || mismatch;

  const save = async () => {
    if (!record || blocked) {
      return;
    }
    setSaving(true);
    const saved = await submitChanges(record);
    if (!mounted.current) {
      return;
    }
    setSaving(false);
    if (saved) {
      goToMenu();
    }
  };

  const mismatchText = mismatch ? 'Senhas não são iguais' : undefined;

  return (
    <ScreenBackground>
      <Header text="Perfil do usuário" onPress={goToMenu} />
      {record ? (
        <View style={[styles.layer, { backgroundColor: darkPalette.colors.backgroundBlurImage }]}>
          <ScrollView
            contentContainerStyle={[styles.content, { padding: layout.padding }]}
            keyboardShouldPersistTaps="handled"
          >
            <Logo variant="vertical" scale={0.5} />
            <Text style={[styles.title, { fontFamily: palette.font.bold }]}>{loadedName}</Text>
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
                error={mismatchText}
                secureTextEntry
                autoCapitalize="none"
              />
              <ProfileTextField
                {...column}
                label="Confirmar nova senha"
                value={record.confirmPassword ?? ''}
                onChangeText={(confirmPassword) => edit({ confirmPassword })}
                error={mismatchText}
                secureTextEntry
                autoCapitalize="none"
              />
              <ProfileSwitch
                {...column}
                label="Recebe eventos globais?"
                value={record.isGlobalEventsContact}
                onValueChange={(isGlobalEventsContact) => edit({ isGlobalEventsContact })}
              />
              <ProfileSwitch
                {...column}
                label="Administrador?"
                value={record.isOwner}
                onValueChange={(isOwner) => edit({ isOwner })}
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
      ) : (
        <Loading size={24} color={accentOrange} />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { alignItems: 'center' },
  title: { color: '#fff', fontSize: 22, marginVertical: 16, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  // Its title must stay on one line, which half of a phone's width cannot hold.
  save: { maxWidth: '100%' },
  blocked: { opacity: 0.5 },
  keyboardSpace: { height: KEYBOARD_SPACE },
});
