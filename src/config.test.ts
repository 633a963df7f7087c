/*
 * Checks the addresses built from the settings: plain HTTP for a local static-JSON host, HTTPS for
 * a public one.
 */
import { config, setConfig } from './config';

describe('config', () => {
  it('points at the local stand-in when nothing is set', () => {
    expect(config.apiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
    expect(config.staticJsonBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s3$/);
    expect(config.adUnits.banner).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  it('speaks HTTPS to a real static-JSON host', () => {
    const before = config.staticJsonHost;
    setConfig({ staticJsonHost: 'static.example.com' });
    expect(config.staticJsonBaseUrl).toBe('https://static.example.com');
    // The config object is shared and changed in place, so the earlier host is put back for later
    // tests.
    setConfig({ staticJsonHost: before });
  });
});
