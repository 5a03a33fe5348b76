/*
 * Pins the built address as a whole string, so a change to the scheme, port, path, parameter order
 * or encoding fails a case, and requires a base URL that yields no host to throw.
 */
import { serviceUrl } from './serviceUrl';

describe('serviceUrl', () => {
  it.each([
    ['https://builder.example.com', 'https://builder.example.com/v3/ping/?a=1'],
    ['http://builder.example.com:8080/some/path?x=y', 'https://builder.example.com/v3/ping/?a=1'],
    ['https://user:pw@Builder.Example.com/', 'https://builder.example.com/v3/ping/?a=1'],
  ])('keeps only the host of %s', (baseUrl, expected) => {
    expect(serviceUrl(baseUrl, '/v3/ping/', [['a', '1']])).toBe(expected);
  });

  it('keeps the parameters in the order given and encodes keys and values as query components', () => {
    const url = serviceUrl('https://h.example.com', '/p/', [
      ['z', '1'],
      ['a b', 'x&y=z'],
      ['_cb', 'é/?#+'],
    ]);
    expect(url).toBe('https://h.example.com/p/?z=1&a%20b=x%26y%3Dz&_cb=%C3%A9%2F%3F%23%2B');
  });

  // The first fails inside new URL(), while the second parses with an empty hostname and reaches
  // the explicit host check.
  it.each(['not a url', 'file:///etc/hosts'])('rejects the base URL %s', (baseUrl) => {
    expect(() => serviceUrl(baseUrl, '/p/', [])).toThrow();
  });
});
