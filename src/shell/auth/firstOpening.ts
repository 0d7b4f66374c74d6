import { storage } from '@/platform/storage';

const FIRST_OPENING_KEY = '@Taravelnico:isFirstOpening';

/** True the first time the signed-out screens are shown on this device; marks the device. */
export async function checkFirstOpening(): Promise<boolean> {
  const stored = await storage.getItem(FIRST_OPENING_KEY);
  if (stored != null) {
    return false;
  }
  void storage.setItem(FIRST_OPENING_KEY, 'true').catch((error: unknown) => {
    console.log('error save first opening', error);
  });
  return true;
}
