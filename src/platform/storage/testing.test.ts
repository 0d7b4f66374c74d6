import { storage } from '@/platform/storage';

// These two run in order: the second proves that jest.setup.ts empties and restores the store.
describe('storage stand-in', () => {
  it('keeps what a test writes and can be made to fail', async () => {
    void storage.setItem('@Taravelnico:isFirstOpening', 'true');
    await expect(storage.getItem('@Taravelnico:isFirstOpening')).resolves.toBe('true');
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(storage.getItem('@Taravelnico:isFirstOpening')).rejects.toThrow('locked');
  });

  it('starts every test empty and unspied', async () => {
    await expect(storage.getItem('@Taravelnico:isFirstOpening')).resolves.toBeNull();
  });
});
