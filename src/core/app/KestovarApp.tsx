import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  KestovarAppError,
  KestovarAppLoading,
  KestovarProvider,
  type BootProgress,
  type ComponentMap,
  type PluginDefinition,
  type AnyComponent,
  type ThemeInput,
} from '../../runtime';
import { getComponent } from '../components/getComponent';
import { IntlProvider } from '../intl/IntlProvider';
import { Kestovar } from '../Kestovar';
import { ThemeProvider } from '../theme/ThemeProvider';
import { markTreeShown, useExceptionHandlingOnProduction } from './crashGuard';
import { renderAtOnce } from './renderAtOnce';

export interface KestovarAppProps {
  KV?: Kestovar;
  LoadingComponent?: AnyComponent;
  ErrorComponent?: AnyComponent;
  children?: React.ReactNode;
  plugins?: PluginDefinition[];
  configs?: Record<string, unknown>;
  assets?: Record<string, unknown>;
  components?: ComponentMap;
  themes?: ThemeInput[];
  deviceControllers?: Record<string, unknown>;
  [extra: string]: unknown;
}

// Made once: plugins wrap these names at boot end, and the wrappers must surround every boot's tree.
const ErrorObserver = getComponent('ErrorObserver');
const KestovarContent = getComponent('KestovarContent');

/** A report that carries the key `error` is a failure, whatever the value under it. */
function isFailure(report: BootProgress): boolean {
  return 'error' in report;
}

/** From then on, whoever holds the instance reboots through the app root. */
function attachReboot(KV: Kestovar, bootApp: (reset?: boolean) => void): void {
  KV.reboot = (reset = false) => bootApp(reset);
}

/** The app root: owns one framework instance, boots it, and renders the provider stack. */
export function KestovarApp(props: KestovarAppProps): React.JSX.Element {
  const { LoadingComponent = KestovarAppLoading, ErrorComponent = KestovarAppError } = props;
  const [KV] = useState(() => props.KV ?? new Kestovar());
  const [bootCount, setBootCount] = useState(0);
  const [booting, setBooting] = useState(true);
  const [pending, setPending] = useState(true);
  const [progress, setProgress] = useState<BootProgress>({});
  const latest = useRef({ props, bootCount });

  const bootApp = useCallback(
    (reset = false) => {
      const countAtStart = latest.current.bootCount;
      setBooting(true);
      let failed = false;
      void KV.boot({
        ...latest.current.props,
        reset,
        onProgress: (report: BootProgress) => {
          setProgress(report);
          if (isFailure(report)) {
            failed = true;
            setBooting(false);
          }
        },
      }).then(() => {
        if (!failed) markTreeShown();
        renderAtOnce(() => {
          setBootCount(countAtStart + 1);
          setBooting(false);
        });
      });
    },
    [KV],
  );

  // Runs after every render and before the first boot starts: boots use the latest properties,
  // and whoever holds the instance reboots through the app root.
  useLayoutEffect(() => {
    latest.current = { props, bootCount };
    attachReboot(KV, bootApp);
  });

  useEffect(() => {
    if (!pending) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first boot starts once, after mount
    setPending(false);
    bootApp(false);
  }, [pending, bootApp]);

  const { onError } = useExceptionHandlingOnProduction(KV);

  if (booting) return <LoadingComponent KV={KV} progress={progress} bootCount={bootCount} />;
  if (isFailure(progress)) {
    return <ErrorComponent KV={KV} progress={progress} bootCount={bootCount} />;
  }
  return (
    <KestovarProvider value={KV} key={`boot-${bootCount}`}>
      <ErrorObserver
        errorComponent={ErrorComponent}
        KV={KV}
        progress={progress}
        bootCount={bootCount}
        onError={onError}
      >
        <ThemeProvider>
          <IntlProvider>
            <KestovarContent>{props.children}</KestovarContent>
          </IntlProvider>
        </ThemeProvider>
      </ErrorObserver>
    </KestovarProvider>
  );
}
KestovarApp.displayName = 'KestovarApp';
