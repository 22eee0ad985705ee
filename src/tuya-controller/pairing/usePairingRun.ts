import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useConfig } from '../../core';
import { useTuyaSdk } from '../../platform/tuya';
import { TuyaOptionsQuery } from '../graphql/TuyaOptionsQuery';
import { TUYA_CONFIG } from '../keys';
import {
  TuyaLocalDeviceController,
  type TuyaDeviceEntry,
  type TuyaOptions,
} from '../TuyaLocalDeviceController';
import { newDevices as diff } from './newDevices';

export type PairingState =
  'Initialising' | 'GetHomeDevices' | 'FindingDevices' | 'DeviceConnected' | 'Error';

/** Which panel shows: the state's own, or the failure that stopped the run. */
export type PairingPanelName =
  | 'initializing'
  | 'finding'
  | 'wrongPassword'
  | 'optionsFailed'
  | 'noOptions'
  | 'homeDevicesNotFound'
  | 'deviceNotConnected'
  | 'nothingNew'
  | 'connected';

export interface HomeNetwork {
  ssid?: string;
  passphrase?: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function hasOptions(options: TuyaOptions | null | undefined): options is TuyaOptions {
  return (
    Boolean(options) &&
    Object.values(options!).some((value) => value !== null && value !== undefined)
  );
}

/**
 * One pairing run: log in with the service's Tuya account, note the home's devices, pair in EZ
 * mode, and keep the devices that are new to the home. Each state's work runs once, when it is
 * entered; a run left (the step goes away) ignores what its operations still answer.
 */
export function usePairingRun(network: HomeNetwork) {
  const [countryCode] = useConfig<unknown>(TUYA_CONFIG.countryCode);
  const [buildKey] = useConfig<unknown>(TUYA_CONFIG.appKey);
  const [buildSecret] = useConfig<unknown>(TUYA_CONFIG.appSecret);
  const [simulator] = useConfig<unknown>(TUYA_CONFIG.simulator);
  const sdk = useTuyaSdk(text(simulator) ?? null);
  const platform = sdk.platform === 'ios' ? 'ios' : 'android';
  const { data, error } = useQuery(TuyaOptionsQuery, {
    variables: { platform },
    // It carries the account's password and the app's secret: never kept in the cache.
    fetchPolicy: 'no-cache',
  });
  const [state, setState] = useState<PairingState>('Initialising');
  const [panel, setPanel] = useState<PairingPanelName>('initializing');
  const [found, setFound] = useState<TuyaDeviceEntry[]>([]);
  const live = useRef(true);
  const run = useRef<{
    controller?: TuyaLocalDeviceController;
    options?: TuyaOptions;
    before: TuyaDeviceEntry[];
    started: Set<PairingState>;
    optionsTaken: boolean;
  }>({ before: [], started: new Set(), optionsTaken: false });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const stop = (name: PairingPanelName) => {
    if (!live.current) return;
    setPanel(name);
    setState('Error');
  };

  // The options failing stops the run, unless it has already stopped.
  useEffect(() => {
    if (error && state !== 'Error') stop('optionsFailed');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  useEffect(() => {
    if (!data || run.current.optionsTaken) return;
    run.current.optionsTaken = true;
    const options = data.tuyaOptions;
    if (!hasOptions(options)) return stop('noOptions');
    run.current.options = options;
    const controller = new TuyaLocalDeviceController(options, {
      sdk,
      countryCode: text(countryCode),
      buildKey: text(buildKey),
      buildSecret: text(buildSecret),
    });
    run.current.controller = controller;
    controller.init().then(
      () => {
        if (!live.current) return;
        setPanel('finding');
        setState('GetHomeDevices');
      },
      () => {
        // The state stays: "Back" and "retry" are the ways on.
        if (live.current) setPanel('wrongPassword');
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  useEffect(() => {
    const { controller, options, started } = run.current;
    if (!controller || !options || started.has(state)) return;
    if (state === 'GetHomeDevices') {
      started.add(state);
      controller.sendCommand({ name: 'getHomeDetail', params: { homeId: options.homeId } }).then(
        (before: TuyaDeviceEntry[]) => {
          if (!live.current) return;
          run.current.before = before;
          setState('FindingDevices');
        },
        () => stop('homeDevicesNotFound'),
      );
    } else if (state === 'FindingDevices') {
      started.add(state);
      const params = {
        homeId: options.homeId,
        key: network.passphrase || 'open',
        ssid: network.ssid,
      };
      controller.sendCommand({ name: 'findDevice', params }).then(
        (after: TuyaDeviceEntry[]) => {
          if (!live.current) return;
          const added = diff(run.current.before, after);
          // A search that found nothing new has paired nothing: told as a failure.
          if (added.length === 0) return stop('nothingNew');
          setFound(added);
          setPanel('connected');
          setState('DeviceConnected');
        },
        () => stop('deviceNotConnected'),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return { state, panel, newDevices: found };
}
