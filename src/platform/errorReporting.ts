import type { ErrorReportingClient } from './errorReportingClient';

/** Starts the error-reporting client once, when an address is given; without one nothing is sent. */
export declare function startErrorReporting(dsn: string): boolean;

/** Runs `report` with the started client; dropped when reporting is off. */
export declare function withErrorReporting(report: (client: ErrorReportingClient) => void): void;

export type { ErrorReportingClient };
