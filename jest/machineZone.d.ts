/** Only in files run with `@jest-environment ./jest/machineZoneEnvironment.js`: moves the machine's time zone. */
declare function setMachineTimeZone(zone: string): void;
