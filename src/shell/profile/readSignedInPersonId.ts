import { readAuthRecord } from '@/shell/api/authRecord';

/** The signed-in person's id from the stored record; null when there is none or it is unreadable. */
export async function readSignedInPersonId(): Promise<string | null> {
  try {
    const record = await readAuthRecord();
    return record?.trackerUser?.person?.id ?? null;
  } catch (error) {
    console.log('Erro ao ler usuário', error);
    return null;
  }
}
