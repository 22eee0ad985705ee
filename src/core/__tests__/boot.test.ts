/*
 * Boots bare Kestovar instances without rendering and compares the reports they send. The sequence
 * of reports shows how far a boot came: each boot event is followed by its own percentage, so a
 * missing number marks the step that failed. Other tests cover the reset filters and how options
 * carry over from one boot to the next.
 */
import type { BootProgress } from '../../runtime';
import { BOOT_EVENTS } from '../filters/bootFilters';
import { Kestovar } from '../Kestovar';

/**
 * Collects the reports of one boot. Since boot never rejects, a failure shows up as the last entry
 * and not as an exception.
 */
async function bootWith(KV: Kestovar, options: Record<string, unknown> = {}) {
  const reports: BootProgress[] = [];
  await KV.boot({ ...options, onProgress: (report) => reports.push(report) });
  return reports;
}

/**
 * One report for each boot event: eleven steps of 4, from 40 up to 80.
 */
const percentagesAlone = [40, 44, 48, 52, 56, 60, 64, 68, 72, 76, 80].map((progress) => ({
  progress,
}));

describe('boot progress', () => {
  it('reports the exact sequence of a boot without reset', async () => {
    const KV = new Kestovar();
    const reports = await bootWith(KV);
    expect(reports).toEqual([
      { message: 'Initiating...', progress: 0 },
      { message: 'Loading system defaults', progress: 20 },
      ...percentagesAlone,
      { message: 'Done!', progress: 100 },
    ]);
    expect(KV.booted).toBe(true);
  });

  it('adds "Reseting..." after the reset handlers, also on an instance that never booted', async () => {
    const KV = new Kestovar();
    const reports = await bootWith(KV, { reset: true });
    expect(reports.slice(0, 3)).toEqual([
      { message: 'Initiating...', progress: 0 },
      { message: 'Reseting...', progress: 10 },
      { message: 'Loading system defaults', progress: 20 },
    ]);
    expect(reports.at(-1)).toEqual({ message: 'Done!', progress: 100 });
  });

  // Only the strict true runs the handler; "yes" and 1 are truthy but boot normally. The handler
  // is registered after the first boot, so the count concerns the second boot alone.
  it.each([true, 'yes', 1])('treats only reset === true as a reset (%p)', async (reset) => {
    const KV = new Kestovar();
    await KV.boot();
    const handler = jest.fn((value) => value);
    KV.Filters.register('kestovar.reset', { key: 'probe', priority: 1, value: handler });
    await bootWith(KV, { reset });
    expect(handler).toHaveBeenCalledTimes(reset === true ? 1 : 0);
  });

  it('runs the reset handlers registered when the run began although the reset empties the registry', async () => {
    const KV = new Kestovar();
    await KV.boot({ configs: { title: 'A' } });
    const late = jest.fn((value) => value);
    KV.Filters.register('kestovar.reset', { key: 'late', priority: 50, value: late });
    await KV.reset();
    expect(late).toHaveBeenCalledTimes(1);
    // reset was called without options, so the title can only come from the ones stored by the
    // first boot.
    expect(KV.Configs.getValue('title')).toBe('A');
  });
});

describe('boot failures', () => {
  it.each(BOOT_EVENTS.map((event, index) => [event, index] as const))(
    'a failure in %s ends the boot with an error report and leaves booted unchanged',
    async (event, index) => {
      const KV = new Kestovar();
      const failure = new Error(`broken ${event}`);
      KV.Filters.register(event, {
        key: 'failing',
        value: () => {
          throw failure;
        },
      });
      const reports = await bootWith(KV);
      expect(KV.booted).toBe(false);
      expect(reports.at(-1)).toEqual({ error: failure });
      expect(reports).not.toContainEqual({ message: 'Done!', progress: 100 });
      // For the event at index 3 the report 40 + 3 * 4 = 52 must be missing, while 48 from the
      // event before it must be there. The first event has no predecessor, hence the index check.
      expect(reports).not.toContainEqual({ progress: 40 + index * 4 });
      if (index > 0) expect(reports).toContainEqual({ progress: 40 + (index - 1) * 4 });
    },
  );

  it('keeps booted true after a later boot fails', async () => {
    const KV = new Kestovar();
    await KV.boot();
    const reports = await bootWith(KV, {
      filters: { 'kestovar.boot.end': () => Promise.reject(new Error('late failure')) },
    });
    // The flag tells whether any boot has succeeded, not whether the latest one did.
    expect(KV.booted).toBe(true);
    expect(reports.at(-1)).toEqual({ error: new Error('late failure') });
    expect(reports).not.toContainEqual({ progress: 80 });
    expect(KV.Components.has('View')).toBe(true);
  });

  it('never rejects, even when a reset handler throws', async () => {
    const KV = new Kestovar();
    await KV.boot();
    KV.Filters.register('kestovar.reset', {
      key: 'bad',
      priority: 1,
      value: () => {
        // A bare string is neither null nor undefined, so boot reports it as it is. "Reseting..."
        // is absent because that report comes after the handlers.
        throw 'nope';
      },
    });
    const reports = await bootWith(KV, { reset: true });
    expect(reports).toEqual([{ message: 'Initiating...', progress: 0 }, { error: 'nope' }]);
  });
});

describe('boot options', () => {
  it('lays each boot over the stored options shallowly and keeps onProgress for later boots', async () => {
    const KV = new Kestovar();
    const onProgress = jest.fn();
    await KV.boot({ configs: { a: 1 }, onProgress, extra: 'x' });
    // Passes no onProgress; the listener from the first boot is still on the instance and receives
    // these reports too.
    await KV.boot({ configs: { b: 2 } });
    expect(KV.bootOptions.configs).toEqual({ b: 2 });
    expect(KV.bootOptions.extra).toBe('x');
    expect(KV.bootOptions).not.toHaveProperty('onProgress');
    expect(KV.bootOptions).not.toHaveProperty('reset');
    // A boot without reset sends 14 reports: the start, the system defaults, eleven percentages
    // and the end. Two boots make 28.
    expect(onProgress).toHaveBeenCalledTimes(2 * 14);
  });
});
