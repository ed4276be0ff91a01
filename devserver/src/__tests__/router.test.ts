/*
 * Checks how a method and path find their handler, and the body size limit that comes with the
 * route.
 */
import { DEFAULT_MAX_BODY_BYTES, Router } from '../router';

describe('router', () => {
  const exact = () => 'exact';
  const files = () => 'files';
  const routes = new Router()
    .add('GET', '/files/readme', exact)
    .add('GET', '/files/*', files)
    .add('POST', '/upload', exact, { maxBodyBytes: 1 << 20 });

  it.each([
    ['GET', '/files/readme', exact],
    ['GET', '/files/a/b.png', files],
    ['get', '/files/b.png', files],
    ['GET', '/files', undefined],
    ['POST', '/files/b.png', undefined],
    ['GET', '/upload', undefined],
  ])('%s %s', (method, path, handler) => {
    expect(routes.find(method, path)?.handler).toBe(handler);
  });

  it('gives each route the body size it takes', () => {
    expect(routes.find('GET', '/files/x')?.maxBodyBytes).toBe(DEFAULT_MAX_BODY_BYTES);
    expect(routes.find('POST', '/upload')?.maxBodyBytes).toBe(1 << 20);
  });
});
