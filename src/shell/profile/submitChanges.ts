import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { GetUserInformationQuery } from '@/graphql/generated/graphql';
import { UpdatePersonAndAccount } from '@/graphql/shell';
import { toast } from '@/platform/toast';
import { client } from '@/shell/api/client';

type ProfilePerson = NonNullable<GetUserInformationQuery['person']>;

/** The loaded person with the two password texts typed on the screen. */
export interface EditableProfile extends ProfilePerson {
  newPassword?: string;
  confirmPassword?: string;
}

interface UpdatePersonAndAccountVariables {
  person: Pick<ProfilePerson, 'id' | 'name' | 'isGlobalEventsContact' | 'isOwner' | 'phone'>;
  email: string;
  password?: string;
}

const SUPPORT = 'Por favor entre em contato com nosso suporte';

/** The back end's own reason for a refusal, when it gives one. */
function refusalReason(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.find((part) => part.message)?.message;
  }
  return undefined;
}

/**
 * Only the members the service's input takes: the loaded record also carries `__typename`,
 * `details` and `client`, which the input would refuse.
 */
export function buildUpdateVariables(record: EditableProfile): UpdatePersonAndAccountVariables {
  const { id, name, isGlobalEventsContact, isOwner, phone } = record;
  const variables: UpdatePersonAndAccountVariables = {
    person: { id, name, isGlobalEventsContact, isOwner, phone },
    email: record.email ?? '',
  };
  // A new password without its confirmation is dropped on purpose.
  if (record.newPassword && record.confirmPassword) {
    variables.password = record.newPassword;
  }
  return variables;
}

/** Saves the record in one request; answers whether it was saved. Never throws. */
export async function submitChanges(record: EditableProfile): Promise<boolean> {
  const variables = buildUpdateVariables(record);
  try {
    const result = await client.mutate({
      mutation: UpdatePersonAndAccount,
      variables,
      fetchPolicy: 'no-cache',
    });
    if (result.error) {
      throw result.error;
    }
  } catch (error) {
    toast.show({
      type: 'error',
      title: 'Ocorreu um erro ao tentar atualizar seu perfil',
      message: refusalReason(error) ?? SUPPORT,
    });
    console.log(
      variables.password === undefined
        ? 'Erro ao atualizar usuário SEM alteração de senha'
        : 'Erro ao atualizar usuário COM alteração de senha',
      error,
    );
    return false;
  }
  toast.show({ type: 'success', title: 'Perfil atualizado com sucesso' });
  return true;
}
