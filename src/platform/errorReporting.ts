/** Starts the error-reporting client once, when an address is given; without one nothing is sent. */
export declare function startErrorReporting(dsn: string): boolean;
