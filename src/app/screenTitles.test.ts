import { SCREEN_TITLES, documentTitle } from './screenTitles';

describe('documentTitle', () => {
  it.each([
    [undefined, 'Taravelnico'],
    [{ name: 'SignIn' }, 'Entrar - Taravelnico'],
    [{ name: 'Profile' }, 'Perfil do usuário - Taravelnico'],
    [{ name: 'Lista de Veículos' }, 'Lista de Veículos - Taravelnico'],
    [{ name: 'a route of another version' }, 'Taravelnico'],
  ])('the route %o is titled "%s"', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });

  it('gives no route an empty or untranslated title', () => {
    for (const [route, title] of Object.entries(SCREEN_TITLES)) {
      expect(title.trim()).not.toBe('');
      // A route name in upper camel case read as the title means it was never translated.
      if (/^[A-Z][a-z]+[A-Z]/.test(route)) {
        expect(title).not.toBe(route);
      }
    }
  });
});
