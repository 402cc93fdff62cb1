/** The current time; injected so tests can fix it. */
export type Now = () => Date;
