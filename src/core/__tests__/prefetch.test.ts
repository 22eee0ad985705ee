type Prefetch = typeof import('../prefetch');

function freshPrefetch(): Prefetch {
  let module: Prefetch | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Prefetch>('../prefetch');
  });
  return module!;
}

describe('fetching ahead after the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the work until the first screen is drawn, then runs each once, failures dropped', async () => {
    const { prefetchLater, releasePrefetch } = freshPrefetch();
    const code = jest.fn(async () => {
      throw new Error('offline');
    });
    const font = jest.fn();
    prefetchLater(code);
    prefetchLater(font);
    jest.runAllTimers();
    expect(code).not.toHaveBeenCalled();

    releasePrefetch();
    releasePrefetch();
    // The frame is drawn first; the work waits for the page to be idle after it.
    expect(font).not.toHaveBeenCalled();
    jest.runAllTimers();
    await Promise.resolve();
    expect(code).toHaveBeenCalledTimes(1);
    expect(font).toHaveBeenCalledTimes(1);

    // Work asked for later starts on its own, after the next frame.
    const late = jest.fn();
    prefetchLater(late);
    expect(late).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
