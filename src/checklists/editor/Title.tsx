/*
 * Shows a checklist's name either as a heading with a pencil or as a text field with confirm and
 * cancel buttons, with the same notice line under both. The name is held by the parent: what is
 * typed goes out through setChecklistName and is expected back inside title, while only the
 * editing flag and the opening name are kept here. Confirming closes the field and sends the
 * rename for a stored checklist; removal passes through a dialog, deletes the checklist and then
 * leaves the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TEXT_LIMITS } from '@/components/textLimits';
import { usePalette } from '@/components/theme/ThemeProvider';
import { deleteChecklist, updateChecklistName } from '@/graphql/checklists';
import { alerts } from '@/platform/alert';
import { tokens } from '@/components/theme/tokens';

import { TextNoticeLine } from '../question/TextNoticeLine';
import { checklistNameNotice } from './questionRules';
import { stepBack } from './stepBack';

export interface TitleProps {
  /**
   * Must end in a blank and one more word, the question count: namePart cuts at the last blank, so
   * a bare "Novo checklist" would be read as "Novo".
   */
  title: string;
  checklist_id: string;
  /**
   * Takes the name without the count.
   */
  setChecklistName: (name: string) => void;
}

/** All of the title before its last blank: the name without its question count. */
export function namePart(title: string): string {
  // The last blank is the cut, so blanks inside the name survive: "Frota sul (3)" gives "Frota
  // sul".
  const blank = title.lastIndexOf(' ');
  // A blank at index 0 still cuts: " (3)" gives an empty name, which is how an emptied field is
  // told from a title without any blank.
  return blank < 0 ? title : title.slice(0, blank);
}

/** The checklist's name line: renamed at once, and deleted once confirmed, without a save. */
export function Title({ title, checklist_id, setChecklistName }: TitleProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const [editing, setEditing] = useState(false);
  // The name at the opening of the editor, which a cancelled edit brings back.
  const [openingName] = useState(() => namePart(title));
  const [rename] = useMutation(updateChecklistName);
  const [remove] = useMutation(deleteChecklist);
  // An empty id marks a checklist not created yet, which can be neither renamed nor deleted on the
  // back end.
  const stored = checklist_id !== '';
  const name = namePart(title);
  const notice = checklistNameNotice(name);
  const withNotice = (line: ReactNode) => (
    <View>
      {line}
      <TextNoticeLine
        notice={notice}
        blockingColor={tokens.danger}
        testID="checklist-name-notice"
      />
    </View>
  );

  // A name the back end would refuse stays in the field, with its notice, until it is mended.
  const confirm = () => {
    // Only a blocking notice holds the field open; the one that merely tells the limit was reached
    // lets the name through.
    if (notice?.blocking) return;
    setEditing(false);
    if (!stored) return;
    // The field is already closed when the answer comes, so a failure is only logged and the typed
    // name stays on screen.
    rename({ variables: { id: checklist_id, name } }).catch((error: unknown) =>
      console.log('Erro ao atualizar nome', error),
    );
  };

  const cancel = () => {
    setEditing(false);
    // Each keystroke has already reached the parent, so closing the field alone would keep the
    // edit.
    setChecklistName(openingName);
  };

  const removeChecklist = async () => {
    try {
      await remove({ variables: { id: checklist_id } });
      // Reached only after the deletion succeeded; a failed one keeps the user on the screen with
      // an alert.
      stepBack(navigation);
    } catch (error) {
      console.log('Erro ao deletar o checklist', error);
      alerts.show('Erro', 'Não foi possível remover este checklist', [{ text: 'OK' }]);
    }
  };

  // The checklist goes with its questions, links and days: nothing brings it back.
  const confirmRemoval = () =>
    alerts.show(
      'Remover',
      'Deseja remover este checklist? Suas perguntas e seus vínculos com veículos também serão removidos.',
      [{ text: 'Sim', onPress: () => void removeChecklist() }, { text: 'Não' }],
    );

  const text = { color: palette.colors.titleColor, fontFamily: palette.font.bold };

  if (editing) {
    return withNotice(
      <View style={styles.line}>
        <TextInput
          accessibilityLabel="Nome do checklist"
          autoFocus
          value={name}
          onChangeText={setChecklistName}
          maxLength={TEXT_LIMITS.name}
          onSubmitEditing={confirm}
          style={[styles.title, styles.field, text, { borderColor: palette.colors.titleColor }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirmar nome"
          hitSlop={8}
          onPress={confirm}
        >
          <MaterialCommunityIcons name="check-circle" size={30} color={tokens.success} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancelar edição do nome"
          hitSlop={8}
          onPress={cancel}
        >
          <MaterialCommunityIcons name="close-circle" size={30} color={tokens.danger} />
        </Pressable>
      </View>,
    );
  }

  // The heading shows the whole title with its count, whereas the field above edits the name
  // alone.
  return withNotice(
    <View style={styles.line}>
      <Text accessibilityRole="header" style={[styles.title, text]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Editar nome"
        hitSlop={8}
        onPress={() => setEditing(true)}
      >
        <MaterialCommunityIcons name="pencil" size={26} color={palette.colors.iconColor} />
      </Pressable>
      {stored ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Excluir checklist"
          hitSlop={8}
          onPress={confirmRemoval}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={26} color={tokens.danger} />
        </Pressable>
      ) : null}
    </View>,
  );
}

/**
 * Shrinking lets a long name give way to the icons beside it instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  title: { flexShrink: 1, fontSize: 22 },
  field: { flex: 1, minWidth: 0, borderBottomWidth: 1, paddingVertical: 4 },
});
