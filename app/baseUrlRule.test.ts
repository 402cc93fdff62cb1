import { baseUrlProblem } from './baseUrlRule';

describe('baseUrlProblem', () => {
  it.each([
    '',
    '   ',
    'https://hr.kelo.vn',
    'https://hr.kelo.vn/',
    'https://hr.kelo.vn:8443/odoo',
    'HTTPS://HR.KELO.VN',
    'http://127.0.0.1:8080',
    'http://127.10.0.1',
    'http://localhost:8080',
    'http://LOCALHOST',
    'http://[::1]:8080',
  ])('accepts %p', (url) => {
    expect(baseUrlProblem(url)).toBeNull();
  });

  it.each([
    ['http://hr.kelo.vn', /must use https:\/\//],
    ['http://10.0.0.5:8080', /must use https:\/\//],
    ['http://127.0.0.1.evil.vn', /must use https:\/\//],
    ['http://128.0.0.1', /must use https:\/\//],
    ['http://127.0.0.256', /must use https:\/\//],
    ['http://localhost.evil.vn', /must use https:\/\//],
    ['http://[::2]', /must use https:\/\//],
    ['ftp://hr.kelo.vn', /must use https:\/\//],
    ['hr.kelo.vn', /must be an address/],
    ['//hr.kelo.vn', /must be an address/],
    ['https://hr.kelo.vn/?x=1', /must be an address/],
    ['https://hr.kelo.vn/#x', /must be an address/],
    ['https://hr kelo.vn', /must be an address/],
    ['https://', /no valid host/],
    ['https://hr.kelo.vn:port', /no valid host/],
    ['https://admin:secret@hr.kelo.vn', /user name or password/],
  ])('refuses %p', (url, message) => {
    const problem = baseUrlProblem(url);
    expect(problem).toMatch(message);
    expect(problem).toMatch(/^EXPO_PUBLIC_HRM_BASE_URL /);
    expect(problem).not.toContain('secret');
  });
});
