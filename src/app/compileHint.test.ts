// The bundler's settings give the browser's first bundle a compile hint as its first line.
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Just the part of Metro's module shape that these tests build and compare.
 */
type Output = { data: { code: string; lineCount: number } };
type Module = { path: string; output: Output[] };

/**
 * Loads the real Metro config over a mocked Expo default, runs its serializer for one platform and
 * returns the modules passed on to the default serializer.
 */
function serializeWith(platform: string, preModules: Module[]) {
  const serialize = jest.fn((..._args: unknown[]) => 'bundle');
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the local serialize; the isolated registry
    // makes the config load afresh against it.
    jest.doMock('expo/metro-config', () => ({
      getDefaultConfig: () => ({
        transformer: {},
        resolver: {},
        serializer: { customSerializer: serialize },
      }),
    }));
    const config = jest.requireActual('../../metro.config.js');
    config.serializer.customSerializer(
      'index.ts',
      preModules,
      { transformOptions: { platform } },
      {},
    );
  });
  expect(serialize).toHaveBeenCalledTimes(1);
  return serialize.mock.calls[0]![1] as Module[];
}

/**
 * A function, so each call gives a fresh object and an expected value never shares one with the
 * input.
 */
const prelude = (): Module => ({
  path: '__prelude__',
  output: [{ data: { code: 'var __DEV__=false;', lineCount: 1 } }],
});
const polyfill = (): Module => ({
  path: 'polyfills/console.js',
  output: [{ data: { code: '(function(){})();', lineCount: 1 } }],
});

describe('the compile hint', () => {
  it('opens the browser bundle, the lines of its source map moved by one', () => {
    const [first, second] = serializeWith('web', [prelude(), polyfill()]);
    // The hint ends in a newline, so one line of code becomes two.
    expect(first!.output[0]!.data).toEqual({ code: `${HINT}var __DEV__=false;`, lineCount: 2 });
    expect(second!.output[0]!.data).toEqual(polyfill().output[0]!.data);
  });

  it.each(['android', 'ios'])('leaves the %s bundle as it is', (platform) => {
    expect(serializeWith(platform, [prelude(), polyfill()])).toEqual([prelude(), polyfill()]);
  });
});
