/** The app's registered name (also the persisted-state key prefix) and its title. */
export const appRecord = {
  name: 'ZAZODIZ',
  displayName: 'KELO HRM',
} as const;
