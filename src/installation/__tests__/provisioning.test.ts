/*
 * Tests the three provisioning hooks in the order an installation uses them: joining the
 * appliance's access point, handing it the home settings, and returning to the home network. Each
 * group has a helper that renders one hook over a fake Wi-Fi and returns its callbacks as mocks.
 * Time is faked, so a test moves the clock with advance and then checks the hook's state, the
 * callbacks and the recorded calls. The shared wifi variable is replaced by each helper, so a test
 * must render its hook before it uses that variable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import {
  DeviceController,
  errorResponse,
  successResponse,
  type DeviceCommand,
  type DeviceResponse,
} from '../../device-layer';
import { createFakeWifi, type FakeWifi } from '../../platform/wifi/fakeWifi';
import { useConnectToHotspot } from '../provisioning/useConnectToHotspot';
import { useConnectToIoTDevice } from '../provisioning/useConnectToIoTDevice';
import { useSendConfigs } from '../provisioning/useSendConfigs';
import { createWifiOperations } from '../wifi/operations';

const AP = { ssid: 'PELLAN-A1B2C3D4E5F6', passphrase: 'ap-secret' };
const HOME = { ssid: 'Home', passphrase: 'home-secret', protocol: 'DHCP' };

/** An appliance that answers each command with what the test scripted for it. */
class ScriptedAppliance extends DeviceController {
  /**
   * Holds the commands in the order they came, including those whose reply fails or never arrives.
   */
  readonly sent: DeviceCommand[] = [];
  /**
   * Queues by command name; each call takes one reply off the front.
   */
  replies: Record<string, Array<DeviceResponse | Error | 'hang'>> = {};
  fallback: Record<string, DeviceResponse> = {
    setWifi: successResponse({ received: true }),
    getStatus: successResponse({ connected: false }),
  };

  /**
   * Records the command first, then takes the next scripted reply, or the fallback once the queue
   * is empty or was never set. With getStatus scripted as ['hang'], the first poll never settles
   * and a second one would get connected: false. A command name with neither a script nor a
   * fallback would yield undefined.
   */
  override async sendCommand(command: DeviceCommand): Promise<DeviceResponse> {
    this.sent.push(command);
    const next = this.replies[command.name]?.shift() ?? this.fallback[command.name]!;
    if (next === 'hang') return new Promise<DeviceResponse>(() => undefined);
    if (next instanceof Error) throw next;
    return next;
  }

  count(name: string) {
    return this.sent.filter((command) => command.name === name).length;
  }
}

/**
 * Moves the fake clock inside act, so timers, the promises they settle and the state updates that
 * follow are done before the next assertion. advance(0) lets no time pass but still lets pending
 * promises settle.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let wifi: FakeWifi;
// The fake clock must be in place before a hook renders, or the timers it starts at mount would
// run in real time.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('joining the appliance’s access point', () => {
  // Scripts the join outcome before rendering, because the hook starts to join at mount. With the
  // default 'answer' the Android hook completes by itself, while the iOS one still needs a network
  // event.
  function join(
    platform: 'android' | 'ios',
    outcome: 'join' | 'fail' | 'answer' = 'answer',
    timeoutMs = 60000,
  ) {
    wifi = createFakeWifi('Home', platform);
    wifi.joinOutcome(AP.ssid, outcome);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const hook = renderHook(() =>
      useConnectToIoTDevice({
        deviceConfigs: AP,
        wifi: createWifiOperations(wifi),
        onSuccess,
        onError,
        timeoutMs,
      }),
    );
    return { ...hook, onSuccess, onError };
  }

  it('moves on as soon as an Android join completes, without a network event', async () => {
    const { result, onSuccess } = join('android');
    await advance(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.complete).toBe(true);
  });

  it('elsewhere waits for an event naming the access point, and reports once', async () => {
    wifi = createFakeWifi('Home', 'ios');
    wifi.joinOutcome(AP.ssid, 'answer');
    const onSuccess = jest.fn();
    renderHook(() =>
      useConnectToIoTDevice({
        deviceConfigs: AP,
        wifi: createWifiOperations(wifi),
        onSuccess,
        onError: jest.fn(),
        timeoutMs: 60000,
      }),
    );
    await advance(0);
    // Neither event may count: the first is connected but names another network, the second names
    // the access point but is not connected.
    await act(async () => wifi.emit({ isConnected: true, ssid: 'Other' }));
    await act(async () => wifi.emit({ isConnected: false, ssid: AP.ssid }));
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => wifi.moveTo(AP.ssid));
    // The same arrival is announced twice, and onSuccess still runs once because the hook drops
    // its listener at the first.
    await act(async () => wifi.moveTo(AP.ssid));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(wifi.listeners).toBe(0);
  });

  it('retries a failed join three times, then offers Retry, which starts over', async () => {
    const { result, onError } = join('ios', 'fail');
    await advance(0);
    // The first try and three retries make four errors and four join calls. They follow one
    // another without a delay, since the clock has not moved.
    expect(onError).toHaveBeenCalledTimes(4);
    expect(result.current.error).toBeTruthy();
    expect(wifi.calls.filter((call) => call.operation === 'connectToProtectedSSID')).toHaveLength(
      4,
    );
    // The new outcome has to be scripted before retry is called, as that starts the next join.
    wifi.joinOutcome(AP.ssid, 'join');
    await act(async () => result.current.retry());
    await advance(0);
    expect(result.current.error).toBeNull();
    expect(result.current.complete).toBe(true);
  });

  it('ends on the failure panel when the phone never reaches the access point in time', async () => {
    const { result, onSuccess } = join('ios', 'answer', 60000);
    // One millisecond short of the 60000 ms limit there is no error yet; the next advance(1)
    // reaches it.
    await advance(59999);
    expect(result.current.error).toBeNull();
    await advance(1);
    expect(result.current.error).toBeTruthy();
    expect(wifi.listeners).toBe(0);
    // Reaching the access point after the limit must not count any more, as the failure panel
    // already shows.
    await act(async () => wifi.moveTo(AP.ssid));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('handing the home settings to the appliance', () => {
  // The phone is on the access point unless a test says otherwise, because the hook hands over the
  // settings only there. Polls come every 1000 ms and the time limit is 60000 ms.
  function send(appliance: ScriptedAppliance, phoneOn: string | null = AP.ssid) {
    wifi = createFakeWifi(phoneOn);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const hook = renderHook(() =>
      useSendConfigs({
        deviceController: appliance,
        hotspotConfigs: HOME,
        accessPointSsid: AP.ssid,
        wifi: createWifiOperations(wifi),
        onSuccess,
        onError,
        pollInterval: 1000,
        timeout: 60000,
      }),
    );
    return { ...hook, onSuccess, onError };
  }

  it('sends the settings, polls every second, and moves on at "connected"', async () => {
    const appliance = new ScriptedAppliance();
    // The polls at 1000, 2000 and 3000 ms take these in turn. A reply of false and a reply without
    // the field both mean "not yet"; only true ends the polling.
    appliance.replies.getStatus = [
      successResponse({ connected: false }),
      successResponse({}),
      successResponse({ connected: true }),
    ];
    const { result, onSuccess } = send(appliance);
    await advance(0);
    expect(appliance.sent[0]).toEqual({ name: 'setWifi', params: HOME });
    expect(result.current.sent).toBe(true);
    await advance(1000);
    expect(appliance.count('getStatus')).toBe(1);
    expect(appliance.sent[1]!.params).toEqual({ data: 'connected' });
    await advance(2000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Five more intervals pass without a further poll or a second setWifi, which shows that
    // success stopped the timer.
    await advance(5000);
    expect(appliance.count('getStatus')).toBe(3);
    expect(appliance.count('setWifi')).toBe(1);
  });

  it('starts a fresh attempt after an error reply, and still fails at the one time limit', async () => {
    const appliance = new ScriptedAppliance();
    const { result, onError } = send(appliance);
    // Thirty seconds of connected: false bring no second setWifi: a "not yet" keeps the attempt
    // going, and only an error starts a new one.
    await advance(30000);
    expect(appliance.count('setWifi')).toBe(1);
    // The poll at 31000 ms takes this error, and by 32000 ms the settings have been sent a second
    // time.
    appliance.replies.getStatus = [errorResponse('busy')];
    await advance(1000);
    expect(onError).toHaveBeenCalledWith('busy');
    await advance(1000);
    expect(appliance.count('setWifi')).toBe(2);
    expect(result.current.timedOut).toBe(false);
    // 30000 + 1000 + 1000 + 28000 makes 60000 ms since the first attempt. A limit that started
    // anew with the second attempt would not be due yet.
    await advance(28000);
    expect(result.current.timedOut).toBe(true);
    expect(result.current.sent).toBe(true);
  });

  it('retries within the limit when the appliance drops its access point (no answer at all)', async () => {
    const appliance = new ScriptedAppliance();
    // The local controller turns a request without an answer into an error response.
    appliance.replies.getStatus = [
      errorResponse('Failed to fetch'),
      successResponse({ connected: true }),
    ];
    const { onSuccess } = send(appliance);
    // The poll at 1000 ms fails, the settings go out again by 2000 ms, and the poll of the new
    // attempt finds the appliance connected by 3000 ms.
    await advance(1000);
    await advance(1000);
    expect(appliance.count('setWifi')).toBe(2);
    await advance(1000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('after the time limit stops retrying, yet a late "connected" still moves on', async () => {
    const appliance = new ScriptedAppliance();
    const { result, onSuccess } = send(appliance);
    await advance(60000);
    expect(result.current.timedOut).toBe(true);
    // Until now the fallback has answered connected: false. The poll after the limit takes this
    // reply, so the time limit alone does not stop the polling.
    appliance.replies.getStatus = [successResponse({ connected: true })];
    await advance(1000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('after the time limit an error ends the polling for good', async () => {
    const appliance = new ScriptedAppliance();
    const { result } = send(appliance);
    await advance(60000);
    appliance.replies.getStatus = [errorResponse('gone')];
    await advance(1000);
    // Counted after the poll that failed, so any of the ten polls that could fit into the next
    // 10000 ms would change the number.
    const polls = appliance.count('getStatus');
    await advance(10000);
    expect(appliance.count('getStatus')).toBe(polls);
    expect(appliance.count('setWifi')).toBe(1);
    expect(result.current.timedOut).toBe(true);
  });

  it('never hands the home password to a phone that is not on the access point', async () => {
    const appliance = new ScriptedAppliance();
    // Being on the wrong network raises no early failure: the hook sends nothing and runs into the
    // time limit.
    const { result } = send(appliance, 'Cafe-Guest');
    await advance(60000);
    expect(appliance.count('setWifi')).toBe(0);
    expect(result.current.timedOut).toBe(true);
  });

  it('ignores what an attempt answers once the sub-step has gone', async () => {
    const appliance = new ScriptedAppliance();
    // The poll at 1000 ms never settles, so the hook is unmounted with a request under way. The
    // 70000 ms that follow go past the time limit, so a timer that outlived the hook would show as
    // another poll.
    appliance.replies.getStatus = ['hang'];
    const { unmount, onSuccess } = send(appliance);
    await advance(1000);
    unmount();
    await advance(70000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(appliance.count('getStatus')).toBe(1);
  });
});

describe('going back onto the home network', () => {
  // Starts with the phone on the appliance's access point, where the previous stage leaves it. The
  // alert is due after 5000 ms of waiting, well inside the 60000 ms limit of one attempt.
  function reconnect(platform: 'android' | 'ios' = 'android', hotspot = HOME) {
    wifi = createFakeWifi(AP.ssid, platform);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onConnectivityAlert = jest.fn();
    const hook = renderHook(() =>
      useConnectToHotspot({
        hotspotConfigs: hotspot,
        wifi: createWifiOperations(wifi),
        probeUrl: 'https://service.test/reachability',
        onSuccess,
        onError,
        timeoutMs: 60000,
        alertAfterMs: 5000,
        onConnectivityAlert,
      }),
    );
    return { ...hook, onSuccess, onError, onConnectivityAlert };
  }
  let online: boolean;
  let probes: number;
  beforeEach(() => {
    online = true;
    probes = 0;
    // Stands in for the reachability probe. It counts each call and reads the online flag at that
    // moment, so a test can change the answer between two probes.
    jest.spyOn(global, 'fetch').mockImplementation(async () => {
      probes += 1;
      return { ok: online } as Response;
    });
  });
  // Puts back the real fetch and, where a test replaced it, AppState's listener method, so that no
  // spy reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  it('joins the home network and moves on at the first good probe, with no alert', async () => {
    const { result, onSuccess, onConnectivityAlert } = reconnect();
    await advance(0);
    expect(wifi.calls).toContainEqual({ operation: 'connectToProtectedSSID', ssid: 'Home' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.complete).toBe(true);
    // Goes past the 5000 ms alert delay, so an alert timer left running after success would be
    // caught.
    await advance(10000);
    expect(onConnectivityAlert).not.toHaveBeenCalled();
  });

  it('probes again at each connected event until one succeeds', async () => {
    online = false;
    const { result, onSuccess } = reconnect();
    await advance(0);
    expect(result.current.disconnected).toBe(true);
    expect(probes).toBe(1);
    // A disconnected event must not cost a probe, so the count stays at one.
    await act(async () => wifi.emit({ isConnected: false, ssid: null }));
    expect(probes).toBe(1);
    online = true;
    await act(async () => wifi.emit({ isConnected: true, ssid: 'Home' }));
    await advance(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('probes again when the app comes back to the front', async () => {
    const listeners: Array<(state: string) => void> = [];
    // Collects the app-state listeners, so the test can announce the return to the front itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    online = false;
    const { onSuccess } = reconnect();
    await advance(0);
    online = true;
    // No Wi-Fi event is sent here, so the second probe can come only from the app becoming active.
    await act(async () => listeners.forEach((listener) => listener('active')));
    await advance(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('alerts after 5 s of waiting, retries three times, then shows the final failure', async () => {
    online = false;
    const { result, onError, onConnectivityAlert, onSuccess } = reconnect();
    // The clock of the alert starts when the waiting panel shows.
    await advance(0);
    await advance(4999);
    expect(onConnectivityAlert).not.toHaveBeenCalled();
    await advance(1);
    expect(onConnectivityAlert).toHaveBeenCalledTimes(1);
    expect(result.current.alertDue).toBe(true);
    // With the 5000 ms already gone this completes the first attempt's 60000 ms, which brings the
    // first error and the first retry.
    await advance(55000);
    // The first automatic retry shows the waiting panel again, and the alert with it.
    expect(result.current.retryCount).toBe(1);
    expect(onConnectivityAlert).toHaveBeenCalledTimes(2);
    // Each pass lets one more attempt run out of time. The fourth error belongs to the third and
    // last retry, so the final failure shows after it.
    for (const attempt of [2, 3, 4]) {
      await advance(60000);
      expect(onError).toHaveBeenCalledTimes(attempt);
    }
    expect(result.current.error).toBeTruthy();
    expect(result.current.disconnected).toBe(false);
    online = true;
    // This event would have brought a good probe while waiting; after the final failure it must
    // change nothing.
    await act(async () => wifi.emit({ isConnected: true, ssid: 'Home' }));
    await advance(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('on iOS joins an open home network and moves on without a probe', async () => {
    // The empty pass phrase selects connectToSSID in place of connectToProtectedSSID. The probe
    // count of zero shows that this path trusts the join itself.
    const { onSuccess } = reconnect('ios', { ssid: 'Home', passphrase: '', protocol: 'DHCP' });
    await advance(0);
    expect(wifi.calls).toContainEqual({ operation: 'connectToSSID', ssid: 'Home' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(probes).toBe(0);
  });

  it('after a failed join still waits for the user to join by hand', async () => {
    wifi = createFakeWifi(AP.ssid);
    wifi.joinOutcome('Home', 'fail');
    const onSuccess = jest.fn();
    renderHook(() =>
      useConnectToHotspot({
        hotspotConfigs: HOME,
        wifi: createWifiOperations(wifi),
        probeUrl: 'https://service.test/reachability',
        onSuccess,
        onError: jest.fn(),
        timeoutMs: 60000,
        alertAfterMs: 5000,
        onConnectivityAlert: jest.fn(),
      }),
    );
    online = false;
    await advance(0);
    expect(wifi.calls).toContainEqual({ operation: 'forceWifiUsage' });
    online = true;
    // Stands for the user picking the network in the phone's settings. The failed join left the
    // hook listening, so this event leads to a probe that now succeeds.
    await act(async () => wifi.moveTo('Home'));
    await advance(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
