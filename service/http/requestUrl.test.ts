/*
 * Checks which Host headers and request targets requestUrl joins into a URL, and which it turns
 * into null.
 */
import { requestUrl } from './requestUrl';

describe('requestUrl', () => {
  // An undefined host falls back to the listening address, while an empty one is refused below.
  it.each([
    ['127.0.0.1:4000', '/graphql', 'http://127.0.0.1:4000/graphql'],
    ['localhost', '/termos-de-uso?x=1', 'http://localhost/termos-de-uso?x=1'],
    ['[::1]:4000', '/graphql', 'http://[::1]:4000/graphql'],
    [undefined, '/graphql', 'http://127.0.0.1:4000/graphql'],
    ['Demo.Example.com', '//graphql', 'http://demo.example.com//graphql'],
  ])('Host %s with %s is %s', (host, target, expected) => {
    expect(requestUrl(host, target, '127.0.0.1:4000')?.href).toBe(expected);
  });

  // 'localhost:99999' fits the pattern's five digits; the URL constructor is what rejects it.
  it.each([
    ['a space', 'a b', '/'],
    ['an open bracket', '[::1', '/'],
    ['a port past 65535', 'localhost:99999', '/'],
    ['user information', 'user@localhost', '/'],
    ['a path', 'localhost/x', '/'],
    ['an empty host', '', '/'],
    ['a target in absolute form', 'localhost', 'http://other/graphql'],
  ])('is null for %s', (_name, host, target) => {
    expect(requestUrl(host, target, '127.0.0.1:4000')).toBeNull();
  });
});
