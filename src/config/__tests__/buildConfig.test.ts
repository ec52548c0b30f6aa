import appConfig, { BUILD_CONFIG_KEYS as CONFIG_FILE_KEYS } from '../../../app.config';
import { BUILD_CONFIG_KEYS, toBuildConfig } from '../buildConfig';

describe('build configuration', () => {
  it('reads the same keys at build time as the app reads from the bundle', () => {
    expect([...CONFIG_FILE_KEYS]).toEqual([...BUILD_CONFIG_KEYS]);
  });

  it.each([
    ['absent', undefined, undefined],
    ['the empty text', '', ''],
    ['an edition key', 'tolvaar', 'tolvaar'],
  ])('keeps CUSTOM_THEME %s as it was set', (_name, value, expected) => {
    const saved = process.env.CUSTOM_THEME;
    if (value === undefined) delete process.env.CUSTOM_THEME;
    else process.env.CUSTOM_THEME = value;
    try {
      const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      const buildConfig = toBuildConfig(config.extra?.buildConfig);
      expect(buildConfig.CUSTOM_THEME).toBe(expected);
      expect(Object.prototype.hasOwnProperty.call(buildConfig, 'CUSTOM_THEME')).toBe(
        value !== undefined,
      );
    } finally {
      if (saved === undefined) delete process.env.CUSTOM_THEME;
      else process.env.CUSTOM_THEME = saved;
    }
  });

  it('keeps only known keys whose values are texts', () => {
    expect(toBuildConfig({ API_ROOT: 'https://x', SECRET: 'no', APP_NAME: 3 })).toEqual({
      API_ROOT: 'https://x',
    });
    expect(toBuildConfig(null)).toEqual({});
  });
});
