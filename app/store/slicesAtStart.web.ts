// The web build's start-up bundle holds only the slices of the splash and the sign-in; the
// others come with the signed-in app's code (app/navigation/TabNavigator.tsx).
export const slicesAtStart = {};
