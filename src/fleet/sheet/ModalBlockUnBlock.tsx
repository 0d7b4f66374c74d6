/*
 * Asks the user to confirm a block or unblock command and reports how the sending went. Blocking
 * goes through a form whose schema compares the typed entry with the number on screen; unblocking
 * skips the form. Both paths meet in one send step, which awaits the caller's handler, shows a
 * success or failure alert and then closes the dialog in either case. A failure text passed in by
 * the caller is drawn at the top when it is not empty.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Description } from '@/components/Description';
import { Icon } from '@/components/Icon';
import { InputControlled } from '@/components/InputControlled';
import { usePalette } from '@/components/theme/ThemeProvider';
import { Padlock } from '@/fleet/drawings';
import { alerts } from '@/platform/alert';
import { tokens } from '@/components/theme/tokens';

import { blockCodeSchema, type BlockCodeForm } from './blockCodeSchema';
import { confirmationNumber } from './confirmationNumber';
import { FullScreenDialog } from './FullScreenDialog';
import { COMMAND_FAILED } from './useBlockCommand';

export interface ModalBlockUnBlockProps {
  /** The tracker is recorded as blocked: the dialog offers unblocking, without a number. */
  isAssetBlocked: boolean;
  /**
   * Null and undefined count as 0, so the warning appears only for a known speed above zero.
   */
  speed: number | null | undefined;
  /** The text of the last failed `SendCommand`; empty for none. */
  errorMutation: string;
  /** Sends the command; answers whether it was sent. */
  handleLockOrUnLock: () => Promise<boolean>;
  /** Turns the dialog off. */
  onClose: () => void;
}

/**
 * Can be built once for the whole module, since it depends on fixed tokens and not on the palette.
 */
const padlockIcon = (
  <Icon>
    <Padlock width={22} height={22} fill={tokens.onAccent} />
  </Icon>
);

export function ModalBlockUnBlock({
  isAssetBlocked,
  speed,
  errorMutation,
  handleLockOrUnLock,
  onClose,
}: ModalBlockUnBlockProps) {
  const palette = usePalette();
  // Kept as text because the schema declares both values as strings and compares them with !==; a
  // plain number would be refused.
  const [number] = useState(() => String(confirmationNumber()));
  const [sending, setSending] = useState(false);
  // The shown number travels as `verification`, without an input of its own, because the resolver
  // sees nothing but the form's values.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<BlockCodeForm>({
    resolver: zodResolver(blockCodeSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { verification: number, rand: '' },
  });

  const send = async () => {
    // The command the alert names is the one offered when the send began.
    const unblocking = isAssetBlocked;
    // Set before the await, so the button is disabled and further presses return early until the
    // answer comes.
    setSending(true);
    const sent = await handleLockOrUnLock();
    if (sent) {
      alerts.show(
        'Comando enviado com sucesso!',
        `Em alguns segundos seu veiculo será ${unblocking ? 'DESBLOQUEADO' : 'BLOQUEADO'}!`,
        [{ text: 'Fechar' }],
      );
    } else {
      alerts.show('Erro ao enviar comando', COMMAND_FAILED);
    }
    // Cleared before onClose, which may take the dialog off the screen.
    setSending(false);
    onClose();
  };

  const press = () => {
    // The keyboard's go key also lands here and is not stopped by the button's disabled state, so
    // this guard is what prevents a second send.
    if (sending) return;
    if (isAssetBlocked) {
      void send();
    } else {
      // send runs only if the resolver finds no error; otherwise errors.rand is filled and the
      // message shows under the field's control.
      void handleSubmit(send)();
    }
  };

  return (
    <FullScreenDialog onClose={onClose}>
      {errorMutation ? (
        <Text style={[styles.error, { fontFamily: palette.font.bold }]}>{errorMutation}</Text>
      ) : null}
      {(speed ?? 0) > 0 ? (
        <Text style={[styles.warning, { fontFamily: palette.font.bold }]}>
          Atenção veículo ligado
        </Text>
      ) : null}
      {isAssetBlocked ? null : (
        <>
          <Description style={styles.centred}>
            Para confirmar o bloqueio do dispositivo digite:
          </Description>
          <Text
            accessibilityLabel={`Número de confirmação ${number}`}
            style={[styles.number, { fontFamily: palette.font.bold }]}
          >
            {number}
          </Text>
          <InputControlled
            control={control}
            name="rand"
            error={errors.rand?.message}
            errorColor={tokens.accent}
            iconLeft={padlockIcon}
            placeholder="Campo de verificação"
            accessibilityLabel="Campo de verificação"
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={press}
          />
        </>
      )}
      <Button
        title={isAssetBlocked ? 'Desbloquear' : 'Bloquear'}
        center
        loading={sending}
        disabled={sending}
        onPress={press}
      />
    </FullScreenDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  error: { color: tokens.refusal, fontSize: 16, textAlign: 'center' },
  warning: { color: tokens.accent, fontSize: 20, textAlign: 'center' },
  number: { color: tokens.text, fontSize: 56, letterSpacing: 8, textAlign: 'center' },
});
